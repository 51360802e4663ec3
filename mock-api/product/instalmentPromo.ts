// The instalment provider's promotion page for a price, as the product page's sheet shows it.
const PROMO_PATH = /^\/instalments\/promos\/product-page\/installments\/(en|ar)\/?$/;

/**
 * The replacement runs in a single pass, so the ampersand of an inserted entity is not escaped
 * again. Quotes are covered because price and currency also go into double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * Null tells the caller that the path is not this page's. A missing price or currency still gets a
 * 200 page, with that part left blank.
 */
export function answerInstalmentPromo(url: URL): { status: number; contentType: string; body: string } | null {
  const match = PROMO_PATH.exec(url.pathname);
  if (!match) return null;
  const price = url.searchParams.get('price') ?? '';
  const currency = url.searchParams.get('currency') ?? '';
  // The path pattern lets through en and ar alone, so whatever is not ar is English.
  const arabic = match[1] === 'ar';
  const title = arabic ? 'قسّمها على 4 دفعات بدون فوائد' : 'Split it in 4 interest-free payments';
  const body = `<!doctype html><html lang="${match[1]}" dir="${arabic ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1>
<p id="promo-price" data-price="${escapeHtml(price)}" data-currency="${escapeHtml(currency)}">${escapeHtml(currency)} ${escapeHtml(price)}</p></body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}
