import type { CartItem } from '../types';

// Stand-ins until the delivery promise and the loyalty teaser land; they draw nothing.

export function ExpectedDelivery(_props: { item?: CartItem }) {
  return null;
}

export function LoyaltyLabel(_props: { points?: number; testID?: string }) {
  return null;
}
