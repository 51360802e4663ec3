// The storefront's own sign-in pages, which the app opens in its web view: the login or
// registration form, and the return to the app through its callback link. On the web
// build the app and these pages share one origin, so the app's link is that origin's
// /callback/auth, and a framed request for it gets a small hand-off page (never the app).
import crypto from 'node:crypto';
import type http from 'node:http';

import { issueSession } from '../session/tokens';
import { customerRecords } from '../shared/customers';
import type { CustomerRecord, MockState } from '../state';

import { addCustomer, findCustomerByEmail } from './resolvers';

export const STOREFRONT_LOGIN_PATH = '/storefront/login';
export const CALLBACK_PATH = '/callback/auth';

const CLIENT_ID = 'ZELV_CUSTOMER_CLIENT';
// The only return address the storefront accepts: the app's own callback link.
const APP_CALLBACK_LINK = 'zelvora://app/callback/auth';

type Flow = 'login' | 'register';

const TEXTS = {
  en: {
    login: 'Sign in to Zelvora',
    register: 'Create your Zelvora account',
    email: 'Email address',
    password: 'Password',
    fullName: 'Full name',
    submitLogin: 'Sign in',
    submitRegister: 'Create account',
    wrong: 'The e-mail or password is wrong.',
    used: 'An account with this e-mail already exists.',
    missing: 'Please fill in every field.',
    badRequest: 'This sign-in link is not valid.',
    returning: 'Returning to the app…',
  },
  ar: {
    login: 'تسجيل الدخول إلى زيلفورا',
    register: 'أنشئ حسابك في زيلفورا',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    fullName: 'الاسم الكامل',
    submitLogin: 'تسجيل الدخول',
    submitRegister: 'إنشاء حساب',
    wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    used: 'يوجد حساب بهذا البريد الإلكتروني.',
    missing: 'يرجى تعبئة جميع الحقول.',
    badRequest: 'رابط تسجيل الدخول هذا غير صالح.',
    returning: 'جارٍ العودة إلى التطبيق…',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function textsFor(locale: string | null | undefined): { texts: Texts; lang: 'en' | 'ar' } {
  const lang = locale?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
  return { texts: TEXTS[lang], lang };
}

function page(lang: 'en' | 'ar', title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;background:#fff}
h1{font-size:22px;margin:0 0 20px}
label{display:block;font-size:14px;margin:12px 0 6px}
input{width:100%;box-sizing:border-box;height:44px;border:1px solid #bbb;border-radius:6px;padding:0 12px;font-size:16px}
button{margin-top:20px;width:100%;height:48px;border:0;border-radius:6px;background:#111;color:#fff;font-size:15px;text-transform:uppercase}
.error{color:#c0392b;font-size:14px;margin:0 0 12px}
</style></head>
<body>${body}</body></html>`;
}

interface FormFields {
  state: string;
  flow: Flow;
  blLocale: string;
  email?: string;
  error?: string;
}

function formPage({ state, flow, blLocale, email = '', error }: FormFields): string {
  const { texts, lang } = textsFor(blLocale);
  const title = flow === 'register' ? texts.register : texts.login;
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const nameField =
    flow === 'register'
      ? `<label for="fullName">${texts.fullName}</label><input id="fullName" name="fullName" data-testid="storefront-full-name" autocomplete="name">`
      : '';
  return page(
    lang,
    title,
    `<h1 data-testid="storefront-title">${escapeHtml(title)}</h1>
${error ? `<p class="error" data-testid="storefront-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${STOREFRONT_LOGIN_PATH}" data-testid="storefront-form">
${hidden('state', state)}${hidden('flow', flow)}${hidden('blLocale', blLocale)}
${nameField}
<label for="email">${texts.email}</label><input id="email" name="email" type="email" value="${escapeHtml(email)}" data-testid="storefront-email" autocomplete="username">
<label for="password">${texts.password}</label><input id="password" name="password" type="password" data-testid="storefront-password" autocomplete="current-password">
<button type="submit" data-testid="storefront-submit">${flow === 'register' ? texts.submitRegister : texts.submitLogin}</button>
</form>`,
  );
}

function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

const asFlow = (value: string | null | undefined): Flow => (value === 'register' ? 'register' : 'login');

/** The return address the state names, when it is the app's own callback link. */
function returnLinkOf(state: string): string | undefined {
  try {
    const decoded = JSON.parse(Buffer.from(state, 'base64').toString('utf8')) as { redirect?: unknown };
    return decoded.redirect === APP_CALLBACK_LINK ? APP_CALLBACK_LINK : undefined;
  } catch {
    return undefined;
  }
}

/** A state of the same shape as the app's, but one it never sent. */
function foreignState(): string {
  const record = { redirect: APP_CALLBACK_LINK, source: 'mobile', nonce: crypto.randomUUID() };
  return Buffer.from(JSON.stringify(record)).toString('base64');
}

function logPage(state: MockState, path: string, variables: Record<string, unknown> | null): void {
  state.requests.push({ path, time: Date.now(), operationName: null, variables, headers: {} });
}

function signedInCustomer(mock: MockState, fields: URLSearchParams, flow: Flow, texts: Texts): CustomerRecord | string {
  const email = (fields.get('email') ?? '').trim();
  const password = fields.get('password') ?? '';
  if (!email || !password) return texts.missing;
  if (flow === 'register') {
    if (findCustomerByEmail(mock, email)) return texts.used;
    const [firstName = '', ...rest] = (fields.get('fullName') ?? '').trim().split(/\s+/);
    return addCustomer(mock, { email, password, firstName, lastName: rest.join(' ') });
  }
  const customer = customerRecords(mock).find((entry) => entry.email === email);
  return customer && customer.password === password ? customer : texts.wrong;
}

/**
 * Serves the storefront's sign-in pages; false for any other request. `readBody` reads
 * the request's form.
 */
export async function handleStorefront(
  mock: MockState,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  readBody: () => Promise<string>,
): Promise<boolean> {
  if (url.pathname === CALLBACK_PATH && req.method === 'GET' && req.headers['sec-fetch-dest'] === 'iframe') {
    // The query holds the access token: the log keeps the path only.
    logPage(mock, CALLBACK_PATH, null);
    // The link names no language, so the hand-off page speaks both.
    const both = `${TEXTS.en.returning} · ${TEXTS.ar.returning}`;
    sendHtml(res, 200, page('en', TEXTS.en.returning, `<p data-testid="storefront-returning">${both}</p>`));
    return true;
  }
  if (url.pathname !== STOREFRONT_LOGIN_PATH) return false;

  if (req.method === 'GET') {
    const state = url.searchParams.get('state') ?? '';
    const flow = asFlow(url.searchParams.get('flow'));
    const blLocale = url.searchParams.get('blLocale') ?? 'en-KW';
    logPage(mock, STOREFRONT_LOGIN_PATH, { flow, blLocale });
    if (url.searchParams.get('client_id') !== CLIENT_ID || !returnLinkOf(state)) {
      sendHtml(res, 400, page(textsFor(blLocale).lang, 'Zelvora', `<p class="error">${textsFor(blLocale).texts.badRequest}</p>`));
      return true;
    }
    sendHtml(res, 200, formPage({ state, flow, blLocale }));
    return true;
  }

  if (req.method === 'POST') {
    const fields = new URLSearchParams(await readBody());
    const state = fields.get('state') ?? '';
    const flow = asFlow(fields.get('flow'));
    const blLocale = fields.get('blLocale') ?? 'en-KW';
    const { texts, lang } = textsFor(blLocale);
    if (!returnLinkOf(state)) {
      sendHtml(res, 400, page(lang, 'Zelvora', `<p class="error">${texts.badRequest}</p>`));
      return true;
    }
    const outcome = signedInCustomer(mock, fields, flow, texts);
    logPage(mock, STOREFRONT_LOGIN_PATH, { flow, outcome: typeof outcome === 'string' ? 'failed' : 'signed-in' });
    if (typeof outcome === 'string') {
      sendHtml(res, 200, formPage({ state, flow, blLocale, email: fields.get('email') ?? '', error: outcome }));
      return true;
    }
    const { token } = issueSession(mock, outcome);
    const returned = new URLSearchParams({
      access_token: token,
      flow,
      state: mock.scenario.storefrontWrongState ? foreignState() : state,
    });
    // The app's link zelvora://app/callback/auth, in the form the web build on this origin reads.
    res.writeHead(303, { location: `${CALLBACK_PATH}?${returned.toString()}`, 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  return false;
}
