// Expo names a web asset after its content's MD5, so the page's preload of the icon font
// has to change whenever the font does.
const crypto = require('node:crypto');
const path = require('node:path');

const WEB_TEMPLATE = path.resolve(__dirname, '..', '..', 'public', 'index.html');
const ICON_FONT_HREF = /\/assets\/src\/assets\/fonts\/zelvora-icon-font\.[0-9a-f]{32}\.ttf/;

function iconFontHref(font) {
  return `/assets/src/assets/fonts/zelvora-icon-font.${crypto.createHash('md5').update(font).digest('hex')}.ttf`;
}

/** The web template with its icon-font preload pointed at `font`. */
function withIconFontPreload(template, font) {
  if (!ICON_FONT_HREF.test(template)) throw new Error(`${WEB_TEMPLATE} has no preload link for the icon font`);
  return template.replace(ICON_FONT_HREF, iconFontHref(font));
}

module.exports = { WEB_TEMPLATE, iconFontHref, withIconFontPreload };
