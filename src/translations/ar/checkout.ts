/*
 * Supplies the Arabic wording of the checkout, from delivery details and payment through to the
 * order summary, as one constant without logic. Its shape is bound to the English table by a
 * type-only import, which vanishes at compile time, so the two drift apart only with a type error.
 * Some texts are templates whose placeholders and bold tags are part of the contract with the code
 * that displays them. Others quote limits that are enforced elsewhere, so a changed rule needs its
 * wording changed here too.
 */
import type { TRANSLATIONS_EN_CHECKOUT } from '../en/checkout';
import type { MirrorTable } from '../types';

/**
 * Names in double braces and the <bold> pairs must survive translation unchanged; the wallet
 * subtitles, for instance, need usedBalance, currentBalance and customerMail. carDetails and
 * cardDetails are two separate groups, and the delivery type names appear under both delivery and
 * footer, so check the sibling when rewording. The error texts state ranges: 8 to 11 digits for a
 * phone, 13 to 16 characters for a card number, 3 to 5 digits for the security code. In the tabby
 * group, today plus month1 to month3 label the 4 payments its main label promises.
 */
export const TRANSLATIONS_AR_CHECKOUT: MirrorTable<typeof TRANSLATIONS_EN_CHECKOUT> = {
  payment: 'الدفع',
  requiredFields: '*حقول مطلوبة',
  redirectPayment: 'سيتم تحويلك إلى موقع {{paymentMethod}} لإتمام عملية الدفع.',
  'label-choose-area': 'اختر المنطقة',
  'label-choose-country-code': 'اختر رمز الدولة',
  promoCodeVoucherPlaceholder: 'رمز العرض / القسيمة',
  'card-details': 'بيانات البطاقة الجديدة',
  'checkout-as-guest': 'أنت تتابع الشراء كضيف.',
  'invalid-code': 'رمز القسيمة غير صالح',
  unAuthenticatedOffer: 'سجّل الدخول أو أنشئ حساباً لاستخدام هذا الرمز',
  'choose-user-address': 'اختر أحد عناوينك المحفوظة',
  paymentFailedMessage: 'فشلت عملية الدفع أو ألغاها المستخدم',
  tabbyFailure: ' عذراً، لا يمكن لتابي الموافقة على عملية الشراء هذه. يرجى استخدام طريقة دفع بديلة لطلبك.',
  tabbyCancel: 'لقد ألغيت عملية الدفع. يرجى إعادة المحاولة أو اختيار طريقة دفع أخرى.',
  paymentConfirmationStatusLoading: 'قد تستغرق عملية الدفع من 3 إلى 5 دقائق. يرجى الانتظار وعدم إغلاق التطبيق.',
  'missing-area-in-address': 'عذراً! يبدو أن العنوان المحدد لا يتضمن منطقة. يرجى اختيار منطقة للمتابعة.',
  'cart-error-resolved-on-submit-order': 'تم حل المشكلة! يرجى إعادة المحاولة. شكراً لك!',
  title: {
    deliveryOptions: 'خيارات التوصيل',
    deliveryDetails: 'تفاصيل التوصيل',
    personalDetails: 'البيانات الشخصية',
    paymentMethods: 'طرق الدفع',
    reviewYourOrder: 'مراجعة طلبك',
    promoCodes: 'رموز العروض',
  },
  fieldLabel: {
    delivery: {
      firstName: 'الاسم الأول',
      lastName: 'اسم العائلة',
      email: 'البريد الإلكتروني',
      idCustomerNumber: 'رقم الهوية',
      phonePrimary: {
        countryCode: 'رمز الدولة',
        phoneNumber: 'الهاتف',
      },
      deliveryType: {
        COLLECT: 'اطلب واستلم',
        HOME_EXPRESS: 'توصيل سريع',
        HOME_STANDARD: 'الشحن',
      },
    },
    orderAddress: {
      stateProvinceRegion: 'المنطقة',
      block: 'القطعة',
      addressLine1: 'عنوان الشارع',
      avenue: 'الجادة',
      buildingNumber: 'رقم المبنى',
      apartmentNumber: 'الشقة',
      country: 'الدولة',
      floor: 'الطابق',
      city: 'المدينة',
      area: 'المنطقة',
    },
    footer: {
      subtotal: 'المجموع الفرعي',
      deliveryType: {
        COLLECT: 'اطلب واستلم',
        HOME_EXPRESS: 'توصيل سريع',
        HOME_STANDARD: 'الشحن',
      },
    },
  },
  fieldDescription: {
    stateProvinceRegion: 'اختر المنطقة',
    phone: 'سيُستخدم رقم الهاتف للتواصل معك بشأن عمليات التوصيل',
    country: 'نقوم حالياً بالشحن إلى الكويت فقط.',
    idCustomerNumber:
      'يرجى العلم أن رقم جواز السفر أو رقم الهوية أو الرقم الضريبي مطلوب لجميع الطلبات التي تزيد قيمتها على 1000 ر.س.',
  },
  fieldValue: {
    buildingNumber: 'منزل {{buildingNumber}}',
    apartmentNumber: 'شقة {{apartmentNumber}}',
    block: 'قطعة {{blockNumber}}',
  },
  nextStepButton: {
    delivery: 'المتابعة إلى الدفع',
    payment: {
      payWith: 'المتابعة للدفع باستخدام {{name}}',
      placeOrder: 'تأكيد الطلب',
    },
  },
  paymentMethods: {
    knet: 'كي نت',
    credit: 'بطاقة الخصم/الائتمان',
    amex: 'أمريكان إكسبريس',
    applePay: 'Apple Pay',
    tabby: 'تابي',
  },
  carDetails: {
    name: 'الاسم',
    cardNumber: 'رقم البطاقة',
    expireDate: 'تاريخ الانتهاء',
    expireDatePlaceholder: 'شهر/سنة',
    secureCode: 'رمز الأمان',
  },
  'summary-final': {
    title: 'شكراً لك!',
    'sub-title-1': 'تم تقديم طلبك.',
    'sub-title-2': 'بمجرد تأكيد الدفع، سنرسل رسالة تأكيد إلى <bold>{{customerMail}}</bold>.',
    'sub-title-single-wallet':
      'لقد استلمنا <bold>{{usedBalance}}</bold> من محفظتك. رصيدك الحالي هو <bold>{{currentBalance}}</bold>. سنرسل رسالة تأكيد إلى <bold>{{customerMail}}</bold>.',
    'sub-title-split-wallet':
      'لقد استلمنا <bold>{{usedBalance}}</bold> من محفظتك. رصيدك الحالي هو <bold>{{currentBalance}}</bold>. بمجرد إتمام باقي الدفع، سنرسل رسالة تأكيد إلى <bold>{{customerMail}}</bold>.',
    'go-home': 'العودة إلى الرئيسية',
    'order-number': '<bold>رقم الطلب:</bold> {{orderNumber}}',
    'order-status': 'حالة الطلب',
    'need-help': 'هل تحتاج إلى مساعدة؟',
    'check-faq': 'يرجى الاطلاع على الأسئلة الشائعة.',
    'view-order': 'عرض تفاصيل الطلب',
    'continue-shopping': 'متابعة التسوق',
    'copied-successfully': 'تم النسخ بنجاح',
    'order-sucess-message':
      'جارٍ معالجة دفعتك ومراجعتها. ستصلك رسالة تأكيد عبر البريد الإلكتروني عند تأكيد الدفع. يرجى العلم أن المعالجة قد تستغرق حتى 24 ساعة. شكراً لصبرك.',
    'order-sucess-guest-info':
      'لم تدفع بعد؟ لا تقلق، ما عليك سوى التحقق من بريدك الإلكتروني. ستصلك رسالة تأكيد الطلب وفيها رابط لتحديث بيانات الدفع.',
    'processing-payment': 'جارٍ معالجة الدفع',
  },
  'delivery-details-errors': {
    mail: 'البريد الإلكتروني غير صالح',
    phoneNumberNumbers: 'أرقام فقط',
    phoneNumberMin: 'الحد الأدنى 8 أرقام',
    phoneNumberMax: 'الحد الأقصى 11 رقماً',
    number: 'أرقام فقط',
  },
  'card-details-errors': {
    name: 'الحد الأقصى 32 حرفاً',
    cardNumberMin: 'الحد الأدنى 13 حرفاً',
    cardNumberMax: 'الحد الأقصى 16 حرفاً',
    expireDateMax: 'الحد الأقصى 5 أحرف',
    expireDateTest: 'تاريخ الانتهاء غير صالح',
    secureCodeNumbers: 'أرقام فقط',
    secureCodeMin: 'الحد الأدنى 3 أرقام',
    secureCodeMax: 'الحد الأقصى 5 أرقام',
  },
  cardDetails: {
    number: 'رقم البطاقة',
    expirationDatePlaceholder: 'شهر/سنة',
    cardHolderName: 'الاسم',
    securityCode: 'رمز الأمان (CVC)',
    saveCard: 'حفظ بيانات البطاقة للمدفوعات القادمة.',
    addCard: 'استخدم بطاقة أخرى!',
    paymentError: 'نعتذر عن الإزعاج، لا يمكننا معالجة دفعتك في الوقت الحالي! يرجى المحاولة مرة أخرى لاحقاً.',
    deleteAlert: {
      title: 'حذف',
      message: 'هل أنت متأكد من أنك تريد حذف هذه البطاقة؟',
      confirm: 'نعم',
      cancel: 'لا',
    },
  },
  shippingOptions: {
    COLLECT: {
      title: 'اطلب واستلم',
      description: 'تاريخ الاستلام المتوقع: {{deliveryDate}}',
    },
    HOME_STANDARD: {
      title: 'التوصيل',
      description: 'موعد التوصيل المتوقع: {{deliveryDate}}',
    },
  },
  ambrix: {
    'points-earned': 'النقاط التي ستكسبها',
    'you-earned': 'لقد كسبت',
    'ambrix-points': 'نقطة أمبريكس',
    'with-this-purchase': 'مع عملية الشراء هذه',
  },
  tabby: {
    not_available: 'عذراً، لا يمكن لتابي الموافقة على عملية الشراء هذه، يرجى استخدام طريقة دفع بديلة لطلبك',
    order_amount_too_high:
      'قيمة عملية الشراء هذه تتجاوز حد الإنفاق الحالي لديك في تابي، جرّب سلة أصغر أو استخدم طريقة دفع أخرى',
    order_amount_too_low:
      'قيمة عملية الشراء أقل من الحد الأدنى المطلوب لاستخدام تابي، جرّب إضافة المزيد من المنتجات أو استخدم طريقة دفع أخرى',
    'tabby-label': 'ادفع على 4 دفعات. بدون فوائد أو رسوم.',
    'tabby-secondary-label': 'استخدم أي بطاقة.',
    today: 'اليوم',
    month1: 'بعد شهر',
    month2: 'بعد شهرين',
    month3: 'بعد 3 أشهر',
  },
  tw: {
    'zelvora-wallet': 'محفظة زيلفورا',
    available: 'الرصيد المتاح',
    'msg-full-balance': 'رصيد المحفظة كافٍ لإتمام العملية. راجع ملخص الطلب ثم أكمل الشراء.',
    'msg-low-balance': 'رصيد المحفظة لا يكفي لتغطية الطلب بالكامل. اختر طريقة دفع إضافية للمتابعة.',
  },
};
