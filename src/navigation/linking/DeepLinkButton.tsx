import { ThemedButton, type ThemedButtonProps } from '@/components/shared/buttons';

import { useDeepLinkTo } from './useDeepLinkTo';

export interface DeepLinkButtonProps extends ThemedButtonProps {
  path: string;
  /** Turns "+" into the list separator; the scheme is always removed. */
  transformLink?: boolean;
}

export function DeepLinkButton({ path, transformLink = true, onPress, ...rest }: DeepLinkButtonProps) {
  const open = useDeepLinkTo({ replaceUriSeparators: transformLink });
  // Only a press handler actually given replaces the link; an unset one passed along keeps it.
  return <ThemedButton {...rest} onPress={onPress ?? (() => open(path))} />;
}
