import { lazyScreen } from '@/navigation/lazy';

export { Account, AddressesNavigator } from './navigator';
export const CampaignTermsScreen = lazyScreen(() => import('./screens/CampaignTermsScreen'), 'CampaignTermsScreen');
export const FAQScreen = lazyScreen(() => import('./screens/FAQScreen'), 'FAQScreen');
