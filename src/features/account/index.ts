import { lazyScreen } from '@/navigation/lazy';

export { Account, AddressesNavigator } from './navigator';
export const CampaignTermsScreen = lazyScreen(() => import('./screens/CampaignTermsScreen'), 'CampaignTermsScreen');
export const FAQScreen = lazyScreen(() => import('./screens/FAQScreen'), 'FAQScreen');
// Its flags and logos are drawings: they load with the step that shows them, not at start.
export const CountrySelectionView = lazyScreen(() => import('./components/CountrySelectionView'), 'CountrySelectionView');
export type { CountrySelectionViewProps } from './components/CountrySelectionView';
