/*
 * Draws three fixed pictures for the password screens as react-native-svg shapes. None takes props
 * or reads the theme, so every size and colour is a literal, and coordinates are in viewBox units
 * that match the width and height one to one. Within each picture later shapes paint over earlier
 * ones, so the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone showing form fields, with a figure beside it. */
export function ForgotPasswordIllustration() {
  return (
    <Svg width={239} height={188} viewBox="0 0 239 188" fill="none">
      <Rect x={70} y={8} width={96} height={172} rx={14} fill="#f2f2f2" stroke="#272727" strokeWidth={3} />
      <Rect x={84} y={52} width={68} height={12} rx={3} fill="#dddddd" />
      <Rect x={84} y={76} width={68} height={12} rx={3} fill="#dddddd" />
      <Rect x={84} y={104} width={68} height={16} rx={4} fill="#272727" />
      <Circle cx={200} cy={72} r={14} fill="#9b9b9b" />
      <Path d="M184 180v-62c0-12 8-22 16-22s16 10 16 22v62" fill="#bdbdbd" />
      <Path d="M186 118l-24-10" stroke="#272727" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** An envelope holding a letter with a check mark. */
export function MailSentIllustration() {
  // The envelope must come last: its V-shaped top edge runs from y 32 at the sides to y 58 in the
  // middle and hides the lower corners of the letter, which reaches y 50.
  return (
    <Svg width={89} height={80} viewBox="0 0 89 80" fill="none">
      <Rect x={18} y={4} width={53} height={46} rx={3} fill="#ffffff" stroke="#272727" strokeWidth={2} />
      <Path d="M32 27l9 9 16-18" stroke="#272727" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 32v42h81V32L44.5 58z" fill="#dddddd" stroke="#272727" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A green check mark inside a grey ring, with two sparkles. */
export function PasswordUpdatedIllustration() {
  // The ring stays hollow because the fill of "none" on the Svg is inherited; the sparkles are
  // plus signs centred on (40, 38) and (210, 112).
  return (
    <Svg width={251} height={150} viewBox="0 0 251 150" fill="none">
      <Circle cx={125} cy={75} r={60} stroke="#dddddd" strokeWidth={8} />
      <Path d="M98 77l18 18 36-38" stroke="#3bae5c" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M40 30v16M32 38h16M210 104v16M202 112h16" stroke="#9b9b9b" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
