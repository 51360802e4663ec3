export type Currency = 'KWD' | 'SAR';

export interface OrderLineRecord {
  id: string;
  productId: string;
  sku: string;
  quantity: number;
  size?: string | null;
  color?: string | null;
  status?: string | null;
}

export interface OrderRecord {
  id: string;
  orderNumber: string;
  status: string;
  submitDate: string;
  expectedDeliveryDate?: string | null;
  deliverType: string;
  currency: Currency;
  /** As the checkout sent it; `country` is the country code. */
  address: Record<string, unknown> & { country: string };
  items: OrderLineRecord[];
  shippingFee: number;
  /** The offer codes the order was placed with, in the order they were applied. */
  offerCodes?: string[] | null;
  gift?: { note: string } | null;
  payment?: { gateway: string; last4?: string; expMonth?: string; expYear?: string } | null;
}

export interface OrdersFixture {
  orders: Record<string, OrderRecord[]>;
}
