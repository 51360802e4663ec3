/*
 * Draws the marks of social networks as SVG components built from shared path data. Flat marks
 * fill their paths with fixed colours, while the Facebook and Instagram ones paint with gradients
 * declared in their own Defs and reached through ids from useGradientId. Where a path's
 * coordinates differ from the viewBox, a group transform maps one onto the other. Props are spread
 * last on the Svg, so a caller can override size and the rest.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import {
  FACEBOOK,
  INSTAGRAM_CAMERA,
  MESSENGER_BOLT,
  MESSENGER_BUBBLE,
  TIKTOK,
  WHATSAPP_INNER,
  WHATSAPP_OUTER,
  WHATSAPP_PHONE,
  X_MARK,
} from './socialPaths';
import { useGradientId } from './useGradientId';

/**
 * Later paths cover earlier ones, so the order matters: white body, its grey outline, the green
 * shape, then the white handset.
 */
export function WhatsAppIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fillRule="evenodd" d={WHATSAPP_OUTER} fill="white" />
      <Path fillRule="evenodd" d={WHATSAPP_OUTER} stroke="#CFD8DC" strokeWidth={0.6} />
      <Path fillRule="evenodd" d={WHATSAPP_INNER} fill="#40C351" />
      <Path fillRule="evenodd" d={WHATSAPP_PHONE} fill="white" />
    </Svg>
  );
}

export function MessengerIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={MESSENGER_BUBBLE} fill="#448AFF" />
      <Path d={MESSENGER_BOLT} fill="white" />
    </Svg>
  );
}

/** No size of its own: callers always give one. */
export function FacebookIcon(props: SvgProps) {
  // The group's scale turns 24 path units into 40, the side of the viewBox. The gradient runs from
  // y 24 up to y 0, which puts the darker blue at the bottom.
  const gradientId = useGradientId('facebook-gradient');
  return (
    <Svg viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        {/* In the path's own 24-unit space: the group's scale applies to the gradient too. */}
        <LinearGradient id={gradientId} x1="12" y1="24" x2="12" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#0062e0" />
          <Stop offset="1" stopColor="#19afff" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19.8} fill="#fff" />
      <G transform="scale(1.6667)">
        <Path d={FACEBOOK} fill={`url(#${gradientId})`} />
      </G>
    </Svg>
  );
}

export function InstagramIcon(props: SvgProps) {
  // Two gradients share this drawing, so each needs its own id. The opaque warm one is painted
  // first; the blue one lies over it and fades to nothing 14 units from the top left, letting the
  // warm colours through elsewhere.
  const warmId = useGradientId('instagram-warm');
  const blueId = useGradientId('instagram-blue');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <RadialGradient id={warmId} cx="6.4" cy="25.8" r="24" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFDD55" />
          <Stop offset="0.328" stopColor="#FF543F" />
          <Stop offset="0.348" stopColor="#FC5245" />
          <Stop offset="0.504" stopColor="#E64771" />
          <Stop offset="0.643" stopColor="#D53E91" />
          <Stop offset="0.761" stopColor="#CC39A4" />
          <Stop offset="0.841" stopColor="#C837AB" />
        </RadialGradient>
        <RadialGradient id={blueId} cx="2" cy="-1" r="14" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#4168C9" />
          <Stop offset="1" stopColor="#4168C9" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={24} height={24} rx={6.5} fill={`url(#${warmId})`} />
      <Rect width={24} height={24} rx={6.5} fill={`url(#${blueId})`} />
      <G transform="translate(3.6 3.6) scale(0.7)">
        <Path d={INSTAGRAM_CAMERA} fill="white" />
      </G>
    </Svg>
  );
}

/**
 * Without a size from the caller this draws at 1200 by 1227. Scaling applies before the shift, so
 * path point x 12 lands at 12 × 51.099 − 13.18, about 600, the middle of the viewBox.
 */
export function XIcon(props: SvgProps) {
  return (
    <Svg width={1200} height={1227} viewBox="0 0 1200 1227" fill="none" {...props}>
      <G transform="translate(-13.18 0.3) scale(51.099)">
        <Path d={X_MARK} fill="#272727" />
      </G>
    </Svg>
  );
}

/**
 * Scaled by 0.75 and then moved left by 1, path point (12, 12) lands on (8, 9), the centre of the
 * viewBox.
 */
export function TikTokIcon(props: SvgProps) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...props}>
      <G transform="translate(-1 0) scale(0.75)">
        <Path d={TIKTOK} fill="#272727" />
      </G>
    </Svg>
  );
}
