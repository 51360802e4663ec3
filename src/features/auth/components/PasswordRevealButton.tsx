import { IconButton } from '@/components/shared/buttons';

/** The eye at the end of a password field; each field has its own. */
export function PasswordRevealButton({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconButton
      testID="password-reveal-button"
      type="borderless"
      size={40}
      icon={shown ? 'ic_password_reveal_disable' : 'ic_password_reveal'}
      onPress={onToggle}
    />
  );
}
