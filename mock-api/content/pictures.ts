// Editorial pictures of the stand-in's CDN (banners, logos, tiles): drawn here from the
// fixture's colours and word, at the size the app asks for. Nothing is fetched.
import type { ContentPictureFixture } from './fixtureTypes';

const MAX_SIDE = 4096;

function side(value: string | null, fallback: number): number {
  const number = value === null ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? Math.min(Math.round(number), MAX_SIDE) : fallback;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char] ?? char);

/** The drawn picture at `width` (and the fixture's own ratio unless `height` is given too). */
export function drawContentPicture(picture: ContentPictureFixture, width: string | null, height: string | null): string {
  const drawnWidth = side(width, picture.width);
  const drawnHeight = side(height, Math.round((drawnWidth * picture.height) / picture.width));
  const [from, to] = picture.colours;
  const { width: w, height: h } = picture;
  const label = picture.label
    ? `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" dominant-baseline="central" font-family="Georgia, serif" font-size="${Math.round(h / (picture.label.length > 8 ? 6 : 4))}" letter-spacing="2" fill="${from.length > 7 ? '#1b2a4a' : '#ffffff'}">${escapeXml(picture.label)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${drawnWidth}" height="${drawnHeight}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from.slice(0, 7)}" stop-opacity="${from.length > 7 ? 0 : 1}"/>`,
    `<stop offset="1" stop-color="${to.slice(0, 7)}" stop-opacity="${to.length > 7 ? 0 : 1}"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    label,
    '</svg>',
  ].join('');
}
