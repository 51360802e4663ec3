/*
 * Pins a help text and an underlined link to the bottom of its container and sends the link's
 * press to the contact form, which lies several navigators deep.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { UnderlinedTextButton } from '@/components/shared/buttons';
import { ThemedText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/** The help line at the foot of the native auth screens; its link opens the contact form. */
export function NeedHelpFooter() {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Each nested `screen` names the route to open one navigator further in: main, bottom tabs,
  // Account, contact form. With `pop`, a `MainNavigator` already in the stack is returned to
  // instead of a second one being pushed on top.
  const openContactForm = () =>
    navigation.navigate(
      'MainNavigator',
      { screen: 'BottomTabNavigator', params: { screen: 'Account', params: { screen: 'ContactUsByEmailScreen' } } },
      { pop: true },
    );
  return (
    <View testID="need-help-footer" style={styles.line}>
      <ThemedText style={styles.text}>{`${t('common.need-help')}\u00A0`}</ThemedText>
      <UnderlinedTextButton
        testID="need-help-footer-link"
        text={t('common.customer-center')}
        textStyle={styles.text}
        onPress={openContactForm}
      />
    </View>
  );
}

/**
 * Absolute placement takes the line out of the normal layout, so the screen has to leave room for
 * it at the bottom.
 */
const useStyles = makeStyles((theme) => ({
  line: {
    position: 'absolute',
    bottom: 24,
    start: 0,
    end: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: theme.fontSizes.font14 },
}));
