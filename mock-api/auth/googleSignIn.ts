// A stand-in of Google's consent page behind the storefront's OAuth path, served on the
// stand-in's own origin so that the web build's frame can follow it, and the storefront's
// `social-signin` return page. Nothing here reaches the network.
import crypto from 'node:crypto';
import type http from 'node:http';

import { customerRecords } from '../shared/customers';
import type { MockState } from '../state';

export const GOOGLE_AUTHORIZATION_PATH = '/auth/oauth2/authorization/google';
export const SOCIAL_SIGNIN_PATH = '/social-signin';

const CLIENT_ID = 'ZELV_CUSTOMER_CLIENT';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#202124;background:#fff}
h1{font-size:22px;font-weight:400;margin:0 0 8px}
p{font-size:14px;color:#5f6368}
a.account{display:flex;gap:12px;align-items:center;padding:12px;border:1px solid #dadce0;border-radius:8px;color:inherit;text-decoration:none;margin-top:16px}
.avatar{width:32px;height:32px;border-radius:50%;background:#1a73e8;color:#fff;display:flex;align-items:center;justify-content:center}
</style></head><body>${body}</body></html>`;
}

function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

function logPage(mock: MockState, path: string, variables: Record<string, unknown> | null): void {
  mock.requests.push({ path, time: Date.now(), operationName: null, variables, headers: {} });
}

/** Serves the Google stand-in and the return page; false for any other request. */
export function handleGoogleSignIn(mock: MockState, req: http.IncomingMessage, res: http.ServerResponse, url: URL): boolean {
  if (req.method !== 'GET') return false;
  if (url.pathname === GOOGLE_AUTHORIZATION_PATH) {
    logPage(mock, GOOGLE_AUTHORIZATION_PATH, { client_id: url.searchParams.get('client_id') });
    if (url.searchParams.get('client_id') !== CLIENT_ID) {
      sendHtml(res, 400, page('Error', '<p data-testid="google-error">Invalid client.</p>'));
      return true;
    }
    const customer = customerRecords(mock)[0];
    const returned = new URLSearchParams({ state: crypto.randomBytes(12).toString('hex') });
    if (!mock.scenario.googleSignInNoCode) returned.set('code', crypto.randomBytes(16).toString('hex'));
    const name = typeof customer?.fullName === 'string' ? customer.fullName : 'Zelvora shopper';
    sendHtml(
      res,
      200,
      page(
        'Sign in - Google Accounts',
        `<h1 data-testid="google-title">Choose an account</h1><p>to continue to Zelvora</p>
<a class="account" data-testid="google-account" href="${SOCIAL_SIGNIN_PATH}?${returned.toString()}">
<span class="avatar">${escapeHtml(name.slice(0, 1))}</span><span>${escapeHtml(name)}<br><small>${escapeHtml(customer?.email ?? '')}</small></span></a>`,
      ),
    );
    return true;
  }
  if (url.pathname === SOCIAL_SIGNIN_PATH) {
    // The query holds the authorisation code: the log keeps the path only.
    logPage(mock, SOCIAL_SIGNIN_PATH, null);
    sendHtml(res, 200, page('Zelvora', '<p data-testid="social-signin-returning">Signing you in… · جارٍ تسجيل الدخول…</p>'));
    return true;
  }
  return false;
}
