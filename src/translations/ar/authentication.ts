/*
 * Holds the Arabic texts for signing up, signing in and recovering a password, typed against the
 * English table so that the two can be checked against each other at compile time. The English
 * table is imported as a type, so loading the Arabic texts does not pull in the English ones. A
 * key is added or renamed on the English side first, and the type then carries the change over to
 * here.
 */
import type { TRANSLATIONS_EN_AUTHENTICATION } from '../en/authentication';
import type { MirrorTable } from '../types';

/**
 * Derived from the English constant itself, so there is no separate list of keys to keep up to
 * date.
 */
type EnglishAuthentication = MirrorTable<typeof TRANSLATIONS_EN_AUTHENTICATION>;

// The Arabic login group carries two texts of its own that the English one lacks.
type ArabicAuthentication = Omit<EnglishAuthentication, 'login'> & {
  /**
   * The login group is taken out above and put back here widened by the two keys. Both are
   * required, so dropping either text from the table below is a type error, and a further
   * Arabic-only key would have to be declared here first. The common group holds the same two
   * texts under the same keys, so a change of wording concerns both places.
   */
  readonly login: EnglishAuthentication['login'] & { readonly 'need-help': string; readonly or: string };
};

/**
 * Keep {{providerName}} exactly as written, since the name inside the braces is matched against a
 * value and is not text to translate. The terms sentence is cut into pieces around its links: the
 * first piece ends in a space on purpose of the join, while the Arabic "and" has none because it
 * attaches to the next word. 'forgot-password' is a single text inside login but a whole group at
 * the top level. The password hint quotes a minimum of 8 characters; the table merely states that
 * limit, so it must be changed along with the check.
 */
export const TRANSLATIONS_AR_AUTHENTICATION: ArabicAuthentication = {
  common: {
    'customer-center': 'زيارة مركز خدمة العملاء',
    'need-help': 'هل تحتاج إلى مساعدة؟',
    or: 'أو',
  },
  signup: {
    'already-have-account-text': 'لديك حساب بالفعل؟',
    'signup-title-text': 'إنشاء حساب',
    'continue-with': 'المتابعة باستخدام {{providerName}}',
    'signin-link-text': 'تسجيل الدخول',
    'create-account-terms-conditions': 'بإنشائك حساباً فإنك توافق على ',
    'terms-conditions-link': 'الشروط والأحكام',
    and: 'و',
    'privacy-cookies-link': 'سياسة الخصوصية وملفات تعريف الارتباط',
    'sign-up-confirmation-title-text': 'تحقّق من حسابك',
    'hint-sign-up-confirmation': 'أرسلنا إليك رابطاً عبر البريد الإلكتروني للتحقق من حسابك – واستمتع بمزايا العضوية',
    'check-register-data-snackbar': 'يرجى مراجعة البريد الإلكتروني والمعلومات التي أدخلتها ثم المحاولة مرة أخرى.',
    form: {
      'fName-label': 'الاسم الأول',
      'fName-placeholder': 'أدخل اسمك الأول',
      'lName-label': 'اسم العائلة',
      'lName-placeholder': 'أدخل اسم العائلة',
      'email-label': 'البريد الإلكتروني',
      'email-placeholder': 'أدخل بريدك الإلكتروني',
      'password-label': 'كلمة المرور',
      'password-placeholder': 'أدخل كلمة المرور',
      'phone-label': 'رقم الهاتف',
      'phone-placeholder': 'رقم هاتفك',
      'country-label': 'رمز الدولة',
      'signup-button-text': 'إنشاء حساب',
      'newsletter-subscribe-text': 'أرغب في الاشتراك في النشرات الإخبارية والعروض الترويجية من زيلفورا.',
      'preference-woman': 'نساء',
      'preference-kids': 'أطفال',
      'preference-man': 'رجال',
    },
    errors: {
      'email-used': 'البريد الإلكتروني مستخدم بالفعل',
    },
  },
  login: {
    'create-account-text': 'ليس لديك حساب؟',
    'signin-title-text': 'تسجيل الدخول',
    'forgot-password': 'هل نسيت كلمة المرور؟',
    'need-help': 'هل تحتاج إلى مساعدة؟',
    'continue-with': 'المتابعة باستخدام {{providerName}}',
    'signup-link-text': 'إنشاء حساب',
    or: 'أو',
    success: 'تم  تسجيل الدخول بنجاح!',
    form: {
      'email-label': 'البريد الإلكتروني',
      'password-label': 'كلمة المرور',
      'signin-button-text': 'تسجيل الدخول',
      'email-placeholder': 'أدخل بريدك الإلكتروني',
      'password-placeholder': 'أدخل كلمة المرور',
    },
    error: {
      'password-incorrect': 'اسم المستخدم أو كلمة المرور غير صحيحة',
      'login-failed': 'فشل تسجيل الدخول!',
    },
  },
  'forgot-password': {
    'create-account-text': 'ليس لديك حساب؟',
    'forgot-password-title-text': 'هل نسيت كلمة المرور؟',
    'hint-proceed-recover-text': 'لا تقلق، أدخل بياناتك وسنرسل إليك رابطاً لإعادة تعيين كلمة المرور.',
    'confirmation-title-text': 'تحقّق من بريدك الوارد',
    'hint-password-recover-sent':
      'أرسلنا رسالة إلى البريد الإلكتروني الذي أدخلته. لم تجدها؟ يرجى التحقق من مجلد الرسائل غير المرغوب فيها.',
    'signup-link-text': 'إنشاء حساب',
    'continue-shopping-button-text': 'متابعة التسوق',
    form: {
      'email-label': 'البريد الإلكتروني',
      'reset-passwd-button-text': 'إعادة تعيين كلمة المرور',
      'email-placeholder': 'أدخل بريدك الإلكتروني',
    },
  },
  'reset-password': {
    'reset-your-password-title-text': 'هل تريد إعادة تعيين كلمة المرور؟',
    'hint-proceed-reset-text': 'لإعادة تعيين كلمة المرور أو إنشائها، ما عليك سوى إدخال كلمة مرور جديدة أدناه.',
    'password-updated-confirmation-text': 'تم تحديث كلمة المرور!',
    'hint-password-reset-confirmation': 'تم تحديث كلمة المرور الخاصة بك',
    'login-now-button-text': 'سجّل الدخول الآن',
    form: {
      'password-label': 'كلمة المرور',
      'password-placeholder': 'أدخل كلمة المرور',
      'password-confirmation-label': 'تأكيد كلمة المرور',
      'password-confirmation-placeholder': 'أعد إدخال كلمة المرور',
      'reset-passwd-button-text': 'إرسال',
      'password-strength-text': 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل',
      'password-equal-text': 'يجب أن تتطابق كلمتا المرور',
    },
  },
};
