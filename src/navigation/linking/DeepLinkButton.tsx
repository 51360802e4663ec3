import { ThemedButton, type ThemedButtonProps } from '@/components/shared/buttons';

import { useDeepLinkTo } from './useDeepLinkTo';

export interface DeepLinkButtonProps extends ThemedButtonProps {
  path: string;
  /** Turns "+" into the list separator; the scheme is always removed. */
  transformLink?: boolean;
}

export function DeepLinkButton({ path, transformLink = true, ...rest }: DeepLinkButtonProps) {
  const open = useDeepLinkTo({ replaceUriSeparators: transformLink });
  return <ThemedButton onPress={() => open(path)} {...rest} />;
}
