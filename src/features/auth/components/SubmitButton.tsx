/*
 * Wraps `MainButton` with the look shared by the auth forms, leaving validity and loading to the
 * caller.
 */
import { MainButton } from '@/components/shared/buttons';
import { makeStyles } from '@/theme';

export interface SubmitButtonProps {
  testID: string;
  title: string;
  /**
   * Independent of `disabled`, which alone fades the button and sets the accessibility state here;
   * a caller that wants the fade while sending must set both.
   */
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The full-width submit of the native auth forms, faded while it cannot be pressed. */
export function SubmitButton({ testID, title, loading, disabled, onPress }: SubmitButtonProps) {
  const styles = useStyles();
  return (
    <MainButton
      testID={testID}
      title={title}
      textStyle={styles.label}
      loading={loading}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={disabled ? styles.disabled : undefined}
      onPress={onPress}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  label: { textTransform: 'uppercase', fontSize: theme.fontSizes.font14 },
  disabled: { opacity: 0.3 },
}));
