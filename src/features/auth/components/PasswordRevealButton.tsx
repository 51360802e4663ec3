import { IconButton } from '@/components/shared/buttons';
import { useTranslation } from '@/translations';

/** The eye at the end of a password field; each field has its own. */
export function PasswordRevealButton({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { t } = useTranslation('common');
  return (
    <IconButton
      accessibilityLabel={t(shown ? 'common:a11y-hide-password' : 'common:a11y-show-password')}
      testID="password-reveal-button"
      type="borderless"
      size={40}
      icon={shown ? 'ic_password_reveal_disable' : 'ic_password_reveal'}
      onPress={onToggle}
    />
  );
}
