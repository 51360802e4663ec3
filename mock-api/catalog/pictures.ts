// Product pictures of the stand-in's CDN: a garment (or object) drawn in the product's
// colour, one view per picture number, at the pixel size the app asks for. Nothing is
// fetched; every picture is drawn here from the catalogue.
import type { Shape } from './generateCatalog';

/** The tiles' width over height (164/213). */
const VIEW_WIDTH = 164;
const VIEW_HEIGHT = 213;
const DEFAULT_WIDTH = 600;
const MAX_SIDE = 4096;

const OUTLINES: Record<Shape, string> = {
  dress: 'M64 34 L100 34 L106 62 L97 82 L128 186 L36 186 L67 82 L58 62 Z',
  top: 'M52 52 L70 42 Q82 54 94 42 L112 52 L136 84 L120 96 L112 84 L112 160 L52 160 L52 84 L44 96 L28 84 Z',
  tshirt: 'M48 52 L70 42 Q82 56 94 42 L116 52 L140 80 L122 94 L114 86 L114 166 L50 166 L50 86 L42 94 L24 80 Z',
  shirt: 'M50 50 L70 40 L82 56 L94 40 L114 50 L132 150 L116 152 L112 96 L112 170 L52 170 L52 96 L48 152 L32 150 Z',
  trousers: 'M54 36 L110 36 L118 190 L92 190 L82 84 L72 190 L46 190 Z',
  skirt: 'M62 50 L102 50 L128 170 L36 170 Z',
  abaya: 'M60 28 L104 28 L126 62 L140 150 L124 154 L116 96 L122 200 L42 200 L48 96 L40 154 L24 150 L38 62 Z',
  robe: 'M62 30 L102 30 L122 58 L136 140 L120 144 L114 92 L118 200 L46 200 L50 92 L44 144 L28 140 L42 58 Z',
  hoodie: 'M46 60 Q82 14 118 60 L142 96 L124 108 L116 98 L116 170 L48 170 L48 98 L40 108 L22 96 Z',
  shoe: 'M26 150 L66 128 Q90 146 128 150 Q142 156 138 172 L30 172 L26 172 Z',
  sneaker: 'M24 146 L62 118 Q96 138 132 144 Q144 150 142 164 L24 164 Z',
  bag: 'M36 84 L128 84 L136 180 L28 180 Z M60 84 Q60 40 82 40 Q104 40 104 84 L96 84 Q96 50 82 50 Q68 50 68 84 Z',
  bottle: 'M66 40 L98 40 L98 62 L112 74 L112 182 L52 182 L52 74 L66 62 Z',
  lipstick: 'M70 40 L94 56 L94 100 L70 100 Z M64 100 L100 100 L100 180 L64 180 Z',
  jar: 'M44 74 L120 74 L124 170 Q82 184 40 170 Z M48 56 L116 56 L116 74 L48 74 Z',
  cushion: 'M32 56 Q82 44 132 56 Q144 106 132 156 Q82 168 32 156 Q20 106 32 56 Z',
  towel: 'M34 70 L130 70 L130 104 L34 104 Z M30 108 L134 108 L134 142 L30 142 Z M26 146 L138 146 L138 180 L26 180 Z',
  mug: 'M46 76 L106 76 L104 170 L48 170 Z M106 92 Q134 92 134 120 Q134 148 104 148 L104 136 Q122 136 122 120 Q122 104 106 104 Z',
};

const BACKGROUNDS = ['#f3f0eb', '#e9edf1', '#f6efe9', '#ecebe6'];

export interface PictureRequest {
  shape: Shape;
  color: string;
  /** Counted from 1: front, back, detail, flat lay. */
  view: number;
  width?: number;
  height?: number;
}

/** A colour darkened by the given share, for outlines and shading. */
function darken(hex: string, share: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  if (!Number.isFinite(value)) return '#555555';
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - share));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

function side(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(Math.round(value), MAX_SIDE);
}

/** The size to draw at: both sides as asked, or the missing one by the tiles' ratio. */
export function pictureSize(width?: number, height?: number): { width: number; height: number } {
  const w = side(width);
  const h = side(height);
  if (w && h) return { width: w, height: h };
  if (h) return { width: Math.round((h * VIEW_WIDTH) / VIEW_HEIGHT), height: h };
  const drawn = w ?? DEFAULT_WIDTH;
  return { width: drawn, height: Math.round((drawn * VIEW_HEIGHT) / VIEW_WIDTH) };
}

export function drawPicture({ shape, color, view, width, height }: PictureRequest): string {
  const size = pictureSize(width, height);
  const index = (Math.max(1, Math.trunc(view)) - 1) % BACKGROUNDS.length;
  const outline = darken(color, 0.35);
  // The back view is the front mirrored, the detail a close-up, the flat lay a little turned.
  const transforms = [
    '',
    `translate(${VIEW_WIDTH} 0) scale(-1 1)`,
    'translate(-82 -40) scale(2)',
    'rotate(-8 82 106)',
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}" preserveAspectRatio="xMidYMid meet">`,
    `<rect width="${VIEW_WIDTH}" height="${VIEW_HEIGHT}" fill="${BACKGROUNDS[index]}"/>`,
    `<ellipse cx="82" cy="198" rx="54" ry="6" fill="#000" opacity="0.08"/>`,
    `<g transform="${transforms[index]}">`,
    `<path d="${OUTLINES[shape]}" fill="${color}" stroke="${outline}" stroke-width="1.5" stroke-linejoin="round" fill-rule="nonzero"/>`,
    `<path d="${OUTLINES[shape]}" fill="url(#shade)" opacity="0.25"/>`,
    '</g>',
    '<defs><linearGradient id="shade" x1="0" x2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient></defs>',
    '</svg>',
  ].join('');
}

const CONTENT_COLOURS = ['#d8c3a5', '#8e8d8a', '#e98074', '#a4b8c4', '#c9ada7'];

/**
 * A banner or collection card picture named by its path: a calm colour field with soft
 * shapes, the colour picked from the name so each card keeps its own look.
 */
export function drawContentPicture(name: string, width?: number): string {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);
  const colour = CONTENT_COLOURS[hash % CONTENT_COLOURS.length];
  const shown = Number.isFinite(width) && width! > 0 ? Math.min(Math.round(width!), 2000) : 400;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${shown}" height="${Math.round((shown * 3) / 2)}" viewBox="0 0 200 300" preserveAspectRatio="xMidYMid slice">`,
    `<rect width="200" height="300" fill="${colour}"/>`,
    `<circle cx="${40 + (hash % 120)}" cy="110" r="70" fill="#ffffff" opacity="0.25"/>`,
    `<rect x="30" y="200" width="140" height="8" rx="4" fill="#ffffff" opacity="0.6"/>`,
    '</svg>',
  ].join('');
}
