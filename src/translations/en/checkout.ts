/**
 * Holds the English texts of the `checkout` namespace, nested so that a dotted path such as
 * `checkout:fieldLabel.delivery.phonePrimary.countryCode` finds one of them. Keys therefore hold
 * neither "." nor ":", which are the separators. Names in `{{ }}` are filled from the values
 * passed at lookup, so renaming one also means changing its callers: `Block {{blockNumber}}` with
 * 5 reads "Block 5". Texts with `<bold>` tags are meant for `Trans`, which needs a component named
 * `bold`. `as const` keeps the exact keys and texts in the table's type and makes it read-only to
 * TypeScript.
 */
export const TRANSLATIONS_EN_CHECKOUT = {
  payment: 'Payment',
  requiredFields: '*Required fields',
  redirectPayment: 'You will be redirect to the {{paymentMethod}} website to complete your payment.',
  'label-choose-area': 'Choose an area',
  'label-choose-country-code': 'Choose a country code',
  promoCodeVoucherPlaceholder: 'Promo code / Voucher',
  'card-details': 'New card details',
  'checkout-as-guest': 'Checking out as a guest.',
  'invalid-code': 'Coupon code is not valid',
  unAuthenticatedOffer: 'Sign in or sign up to redeem this code',
  'choose-user-address': 'Choose one of your saved addresses',
  paymentFailedMessage: 'Payment failed or was canceled by the user',
  tabbyFailure:
    'Sorry, Tabby is unable to approve this purchase. Please use an alternative payment method for your order.',
  tabbyCancel: 'You aborted the payment. Please retry or choose another payment method.',
  paymentInReview: 'We are checking your payment. You will receive an email once it is confirmed, and your order will show in My orders.',
  paymentConfirmationStatusLoading: "The payment may take 3 - 5 minutes. Please hold and don't close the application.",
  'missing-area-in-address':
    'Oops! It looks like the selected address is missing an area. Please choose an area to continue.',
  'cart-error-resolved-on-submit-order': 'Error resolved! Please retry. Thank you!',
  title: {
    deliveryOptions: 'Delivery options',
    deliveryDetails: 'Delivery details',
    personalDetails: 'Personal details',
    paymentMethods: 'Payment methods',
    reviewYourOrder: 'Review your order',
    promoCodes: 'Promotion codes',
  },
  fieldLabel: {
    delivery: {
      firstName: 'First name',
      lastName: 'Last name',
      email: 'Email',
      idCustomerNumber: 'Identification Number',
      phonePrimary: {
        countryCode: 'Country code',
        phoneNumber: 'Phone',
      },
      deliveryType: {
        COLLECT: 'Click & Collect',
        HOME_EXPRESS: 'Express delivery',
        HOME_STANDARD: 'SHIPPING',
      },
    },
    orderAddress: {
      stateProvinceRegion: 'Area',
      block: 'Block',
      addressLine1: 'Street address',
      avenue: 'Avenue',
      buildingNumber: 'Building No',
      apartmentNumber: 'Apartment',
      country: 'Country',
      floor: 'Floor',
      city: 'City',
      area: 'Area',
    },
    footer: {
      subtotal: 'Subtotal',
      deliveryType: {
        COLLECT: 'Click and Collect',
        HOME_EXPRESS: 'Express delivery',
        HOME_STANDARD: 'SHIPPING',
      },
    },
  },
  fieldDescription: {
    stateProvinceRegion: 'Select an area',
    phone: 'Phone number will be used to contact you regarding deliveries',
    country: 'We’re currently only shipping to Kuwait.',
    idCustomerNumber:
      'Please be informed that for all orders above 1000 SAR, the passport number, ID number or the Tax number is required.',
  },
  fieldValue: {
    buildingNumber: 'House {{buildingNumber}}',
    apartmentNumber: 'Apartment {{apartmentNumber}}',
    block: 'Block {{blockNumber}}',
  },
  nextStepButton: {
    delivery: 'Proceed to payment',
    payment: {
      payWith: 'Proceed to pay with {{name}}',
      placeOrder: 'Place your order',
    },
  },
  paymentMethods: {
    knet: 'KNET',
    credit: 'Debit/Credit Card',
    amex: 'American Express',
    applePay: 'Apple Pay',
    tabby: 'Tabby',
  },
  carDetails: {
    name: 'Name',
    cardNumber: 'Card number',
    expireDate: 'Expire Data',
    expireDatePlaceholder: 'MM/YY',
    secureCode: 'Secure Code',
  },
  'summary-final': {
    title: 'Thank you!',
    'sub-title-1': 'Your order has been placed.',
    'sub-title-2': 'Once your payment is confirmed, a confirmation email will be sent to <bold>{{customerMail}}</bold>.',
    'sub-title-single-wallet':
      "We've received <bold>{{usedBalance}}</bold> from your wallet. Your current balance is <bold>{{currentBalance}}</bold>. A confirmation email will be sent to <bold>{{customerMail}}</bold>.",
    'sub-title-split-wallet':
      "We've received <bold>{{usedBalance}}</bold> from your Wallet. Your current balance is <bold>{{currentBalance}}</bold>. Once the rest of your payment is completed, a confirmation email will be sent to <bold>{{customerMail}}</bold>.",
    'go-home': 'Go home',
    'order-number': '<bold>Order Number:</bold> {{orderNumber}}',
    'order-status': 'Order Status',
    'need-help': 'Need help?',
    'check-faq': 'Please check our FAQs.',
    'view-order': 'View order details',
    'continue-shopping': 'Continue shopping',
    'copied-successfully': 'Copied Successfully',
    'order-sucess-message':
      'Your payment is being processed and reviewed. You will receive a confirmation email when the payment is confirmed.\n\nPlease note, this can take up to 24 hours to be processed. Thank you for your patience.',
    'order-sucess-guest-info':
      'Haven’t paid yet? Don’t worry just, check your email.\n\nYou will receive a confirmation order email and there will be a link to update your payment details.',
    'processing-payment': 'PROCESSING PAYMENT',
  },
  'delivery-details-errors': {
    mail: 'Invalid email',
    phoneNumberNumbers: 'Only numbers',
    phoneNumberMin: 'Minimum of 8 numbers',
    phoneNumberMax: 'Maximum of 11 numbers',
    number: 'Only numbers',
  },
  'card-details-errors': {
    name: 'Maximum of 32 characters',
    cardNumberMin: 'Minimum of 13 characters',
    cardNumberMax: 'Maximum of 16 characters',
    expireDateMax: 'Maximum of 5 characters',
    expireDateTest: 'Invalid expire date',
    secureCodeNumbers: 'Only numbers',
    secureCodeMin: 'Minimum of 3 numbers',
    secureCodeMax: 'Maximum of 5 numbers',
  },
  // All but paymentError, declined and incomplete (the app's own messages) are written between
  // single quotes into the card form page's script, so they hold no single quote, backslash or line break.
  cardDetails: {
    number: 'Card number',
    expirationDatePlaceholder: 'MM/YY',
    cardHolderName: 'Name',
    securityCode: 'Security code (CVC)',
    saveCard: 'Save card info for future payment.',
    addCard: 'Use another Card!',
    paymentError:
      "Sorry for the inconvenience, we're unable to process your payment at the current time! Please try again later.",
    declined: 'Your card was declined. Please check its details or use another card.',
    incomplete: 'Please complete your card details.',
    deleteAlert: {
      title: 'Delete',
      message: 'Are you sure you want to delete this card?',
      confirm: 'yes',
      cancel: 'no',
    },
  },
  shippingOptions: {
    COLLECT: {
      title: 'Click & Collect',
      description: 'Expected pick up date: {{deliveryDate}}',
    },
    HOME_STANDARD: {
      title: 'Delivery',
      description: 'Expected Delivery: {{deliveryDate}}',
    },
  },
  ambrix: {
    'points-earned': 'Points to be earned',
    'you-earned': 'You earned',
    'ambrix-points': 'Ambrix points',
    'with-this-purchase': 'with this purchase',
  },
  tabby: {
    not_available:
      'Sorry, Tabby is unable to approve this purchase, please use an alternative payment method for your order',
    order_amount_too_high:
      'This purchase is above your current spending limit with Tabby, try a smaller cart or use another payment method',
    order_amount_too_low:
      'The purchase amount is below the minimum amount required to use Tabby, try adding more items or use another payment method',
    'tabby-label': 'Pay in 4. No interest, no fees.',
    'tabby-secondary-label': 'Use any card.',
    today: 'Today',
    month1: 'In 1 month',
    month2: 'In 2 months',
    month3: 'In 3 months',
  },
  tw: {
    'zelvora-wallet': 'Zelvora Wallet',
    available: 'Available Balance',
    'msg-full-balance': 'Wallet balance sufficient to complete transaction. Review order summary and finalize.',
    'msg-low-balance': 'Wallet balance too low for entire order. Select an additional payment method to proceed.',
  },
} as const;
