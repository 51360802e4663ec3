/** What MoEngage keeps of a value: texts, numbers, truth values and lists of texts and numbers. */
export type MarketingValue = string | number | boolean | (string | number)[];

export type MarketingProperties = Record<string, MarketingValue>;

export interface Marketing {
  initialize(appId: string): void;
  trackEvent(name: string, properties: MarketingProperties): void;
  setUniqueId(uniqueId: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setContactNumber(phone: string): void;
  setUserAttribute(name: string, value: MarketingValue): void;
  /** Registers the device for push; the SDK acts on iOS only. */
  registerForPush(): void;
  /** Reports the shopper's answer to the Android notification prompt. */
  reportPushPermission(granted: boolean): void;
  logout(): void;
}
