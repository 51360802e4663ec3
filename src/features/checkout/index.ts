export { CheckoutNavigator } from './navigator';
export { OrderItemList, type OrderItemListItem, type OrderItemListProps } from './components/OrderItemList';
export { PricingSummary, type PricingSummaryOffer, type PricingSummaryProps } from './components/PricingSummary';
