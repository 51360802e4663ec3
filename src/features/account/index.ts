export { Account, AddressesNavigator } from './navigator';
export { CampaignTermsScreen } from './screens/CampaignTermsScreen';
export { FAQScreen } from './screens/FAQScreen';
