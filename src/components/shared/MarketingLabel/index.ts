export { default, type MarketingLabelProps } from './MarketingLabel';
export { default as MarketingLabel } from './MarketingLabel';
