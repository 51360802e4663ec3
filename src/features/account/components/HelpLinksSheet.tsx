/*
 * Shows lists of outside channels in a bottom sheet, one for following the shop and one for
 * chatting with it. Both exported pickers are thin wrappers that choose a title, a test id and a
 * list of entries for the same private sheet. Each entry brings its own icon, title and action, so
 * a new channel is added to the list in helpLinks and not here.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, SheetLayout } from '@/components/shared/BottomSheet';
import { TouchableRowCenter } from '@/components/shared/layout';
import ThemedText from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { ListOfChatApps, ListOfFollowUSApps, type LinkEntry } from '../helpLinks';

export interface HelpLinksPickerProps {
  isExpanded: boolean;
  onDismiss: () => void;
}

/**
 * The wrappers fill in these three themselves, so users of the exported pickers supply only the
 * open state and the dismiss callback.
 */
interface HelpLinksSheetProps extends HelpLinksPickerProps {
  title: string;
  entries: LinkEntry[];
  testID: string;
}

export function PlatformTitle({ children }: { children: string }) {
  const theme = useTheme();
  return <ThemedText style={[styles.title, { fontSize: theme.fontSizes.font16 }]}>{children}</ThemedText>;
}

// The sheet stays open after a press, so the shopper can try another channel.
function HelpLinksSheet({ isExpanded, onDismiss, title, entries, testID }: HelpLinksSheetProps) {
  // The React key joins id and title, so two entries with the same id stay distinct as long as
  // their titles differ. What an action returns is discarded. The back icon and dismissing the
  // sheet lead to the same callback.
  return (
    <BottomSheet expanded={isExpanded} onDismiss={onDismiss} testID={testID}>
      <SheetLayout title={title} closeIcon="ic_back" onClose={onDismiss}>
        <View testID="follow-us-picker-list" style={styles.list}>
          {entries.map((entry) => (
            <TouchableRowCenter key={`${entry.id}-${entry.title}`} testID="item-picker" style={styles.row} onPress={() => void entry.action()}>
              <View style={styles.logo}>{entry.icon}</View>
              <PlatformTitle>{entry.title}</PlatformTitle>
            </TouchableRowCenter>
          ))}
        </View>
      </SheetLayout>
    </BottomSheet>
  );
}

export function FollowUsPicker(props: HelpLinksPickerProps) {
  const { t } = useTranslation('account');
  // The entries are built from t during render, so their titles follow the current language.
  return <HelpLinksSheet {...props} title="account:follow-us" entries={ListOfFollowUSApps(t)} testID="follow-us-container" />;
}

export function ChatWithUsPicker(props: HelpLinksPickerProps) {
  const { t } = useTranslation('account');
  // Works like the follow picker but with the chat entries; the fixed props come after the spread
  // and therefore win over anything passed in.
  return <HelpLinksSheet {...props} title="account:chat-with-us" entries={ListOfChatApps(t)} testID="contact-us-by-chat-container" />;
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { height: 48, paddingVertical: 13, paddingHorizontal: 16 },
  logo: { width: 24, height: 24, marginEnd: 16, alignItems: 'center', justifyContent: 'center' },
  title: { textTransform: 'capitalize' },
});
