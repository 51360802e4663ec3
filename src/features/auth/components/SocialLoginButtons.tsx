/*
 * Draws provider buttons with a mark and a translated label, and hands the sign-in over by
 * navigating to `SSOAuthScreen` with the provider as a route parameter. `SocialLoginButton` draws
 * one button and knows nothing of navigation; `SocialLoginButtons` supplies the action.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type TouchableOpacityProps } from 'react-native';

import { TouchableRowCenter } from '@/components/shared/layout';
import { BoldText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { ProviderIcon, type ProviderName } from './ProviderIcons';

export interface SocialLoginButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'testID'> {
  providerName?: string;
  onPress: () => void;
  testID: string;
}

function iconOf(providerName: string | undefined) {
  // Only the record's own keys count, so a name such as 'toString', inherited from
  // `Object.prototype`, gives no mark instead of being rendered as a component. The match is
  // case-sensitive: 'Google' finds a mark, 'google' doesn't.
  if (!providerName || !Object.hasOwn(ProviderIcon, providerName)) return null;
  const Mark = ProviderIcon[providerName as ProviderName];
  return <Mark />;
}

export function SocialLoginButton({ providerName, onPress, testID, style, ...rest }: SocialLoginButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  // Without a known mark the button still works and shows only its label.
  const icon = iconOf(providerName);
  return (
    <TouchableRowCenter
      {...rest}
      testID={testID}
      onPress={onPress}
      activeOpacity={0.5}
      style={[styles.button, style]}
    >
      {icon ? (
        <View testID={`${testID}-icon`} style={styles.icon}>
          {icon}
        </View>
      ) : null}
      <BoldText style={styles.label}>{t('login.continue-with', { providerName })}</BoldText>
    </TouchableRowCenter>
  );
}

/** The social sign-in buttons of the native auth screens; today only Google. */
export function SocialLoginButtons() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.group}>
      <SocialLoginButton
        testID="social-login-google"
        providerName="Google"
        onPress={() => navigation.navigate('SSOAuthScreen', { provider: 'google' })}
      />
    </View>
  );
}

/**
 * The icon is absolute so that the label stays centred on the whole button; its 32 by 32 box
 * matches the size of the marks.
 */
const useStyles = makeStyles((theme) => ({
  group: { width: '100%' },
  button: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: theme.colors.lightgrey,
    borderRadius: 6,
    marginBottom: 8,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', start: 12, width: 32, height: 32 },
  label: { fontSize: theme.fontSizes.font14, fontWeight: '800' },
}));
