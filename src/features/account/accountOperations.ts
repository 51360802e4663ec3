/** What the profile's rows and buttons start; the account screen owns every one of them. */
export interface AccountOperations {
  goToAccountDetails: () => void;
  goToSavedAddresses: () => void;
  goToMyOrders: () => void;
  goToFAQ: () => void;
  goToContactUsByEmail: () => void;
  deleteAccount: () => void;
  notifications: () => void;
  changeLanguage: () => void;
  changeCountry: () => void;
  followUs: () => void;
  chatWithUs: () => void;
}

/** A guest has no account to open, delete or leave. */
export type GuestOperations = Pick<
  AccountOperations,
  'changeLanguage' | 'goToFAQ' | 'goToContactUsByEmail' | 'followUs' | 'chatWithUs' | 'changeCountry' | 'notifications'
>;
