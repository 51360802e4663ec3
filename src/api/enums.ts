// String enums of the API schema: values are sent and compared exactly as written.

export enum CheckoutType {
  Ship = 'SHIP',
}

export enum ContentTarget {
  /**
   * Lower case, unlike the upper-case values of most enums here, so a comparison with MOBILE would
   * not match.
   */
  Mobile = 'mobile',
  Web = 'web',
}

export enum Delivery_Status {
  /**
   * Spelt with two Ls, while Order_Status has CANCELED with one. The two texts never compare
   * equal, so a delivery status cannot be checked against the order enum.
   */
  Cancelled = 'CANCELLED',
  Fulfilled = 'FULFILLED',
  New = 'NEW',
  Submitted = 'SUBMITTED',
}

export enum Delivery_Types {
  Pickup = 'PICKUP',
  /**
   * The same text as CheckoutType.Ship, but TypeScript treats the two enums as separate types and
   * does not accept one for the other.
   */
  Ship = 'SHIP',
  Virtual = 'VIRTUAL',
}

export enum ExpectedDeliveryTopics {
  ClickCollect = 'CLICK_COLLECT',
  HomeDelivery = 'HOME_DELIVERY',
}

export enum Fulfillment_Types {
  Collect = 'COLLECT',
  HomeExpress = 'HOME_EXPRESS',
  HomeStandard = 'HOME_STANDARD',
}

export enum FacetTypes {
  /**
   * Facet values are camel case and must keep that form.
   */
  BrandName = 'brandName',
  CategoryIds = 'categoryIds',
  CategoryNames = 'categoryNames',
  Color = 'color',
  Price = 'price',
  Size = 'size',
}

export enum FulfillmentOptionName {
  /**
   * Both values here also occur in Fulfillment_Types, which has HOME_EXPRESS in addition.
   */
  Collect = 'COLLECT',
  HomeStandard = 'HOME_STANDARD',
}

export enum Gender {
  Female = 'FEMALE',
  Male = 'MALE',
  Other = 'OTHER',
}

export enum LegalInfoTypes {
  AboutUs = 'ABOUT_US',
  CampaignTerms = 'CAMPAIGN_TERMS',
  PressResources = 'PRESS_RESOURCES',
  PrivacyPolicy = 'PRIVACY_POLICY',
  ReturnsRefunds = 'RETURNS_REFUNDS',
  TermsConditions = 'TERMS_CONDITIONS',
}

export enum MenuType {
  Category = 'CATEGORY',
  Image = 'IMAGE',
  Link = 'LINK',
  Page = 'PAGE',
  Text = 'TEXT',
}

export enum Order_Status {
  Canceled = 'CANCELED',
  Delivered = 'DELIVERED',
  InProgress = 'IN_PROGRESS',
  PaymentFailed = 'PAYMENT_FAILED',
  ProcessingPayment = 'PROCESSING_PAYMENT',
  Refunded = 'REFUNDED',
}

export enum OfferType {
  /**
   * OfferType and OfferTypes differ by one letter but share no value.
   */
  Discount = 'DISCOUNT',
  Qualifier = 'QUALIFIER',
}

export enum OfferTypes {
  Fulfillments = 'FULFILLMENTS',
  Order = 'ORDER',
  OrderItem = 'ORDER_ITEM',
}

export enum PaymentStatus {
  Failure = 'FAILURE',
  Success = 'SUCCESS',
}

export enum PaymentTransactionTypes {
  AuthorizeAndCapture = 'AUTHORIZE_AND_CAPTURE',
  InvoiceCreation = 'INVOICE_CREATION',
}

export enum PaymentType {
  Amex = 'AMEX',
  ApplePay = 'APPLE_PAY',
  Knet = 'KNET',
  StoreCredit = 'STORE_CREDIT',
  Tabby = 'TABBY',
  VisaMastercard = 'VISA_MASTERCARD',
}

export enum Preferences {
  Kids = 'KIDS',
  /**
   * Singular here, whereas SizeGuideVertical uses MEN and WOMEN, so a preference cannot be passed
   * on as a size guide value without mapping.
   */
  Man = 'MAN',
  Woman = 'WOMAN',
}

export enum SizeGuideVertical {
  Kids = 'KIDS',
  Men = 'MEN',
  Unisex = 'UNISEX',
  Women = 'WOMEN',
}

export enum TermsListTopics {
  PaymentTerms = 'PAYMENT_TERMS',
  ShippingReturns = 'SHIPPING_RETURNS',
}

export enum WrapType {
  Standard = 'STANDARD',
}
