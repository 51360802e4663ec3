/*
 * Checks the pure gallery helpers: which pictures a colour shows and in what order, the aspect
 * ratio under a height bound, and the mapping from carousel slide to picture. The picture cases
 * share one small asset list and compare ids, so the CDN address is checked in a single test of
 * its own.
 */
import { galleryPosition, getGalleryImages, getImageAspectRatio, type GalleryAsset } from './gallery';

// Hosts come from jest/settings.ts.
const CDN = 'https://images.zelvora.example/p';

const asset = (id: string, color: string | null, primary = false): GalleryAsset => ({
  id,
  contentUrl: `${CDN}/${id}.jpg`,
  primary,
  tags: color ? [`color:${color}`] : [],
});

// Red's primary picture comes second in the API's order.
const ASSETS = [asset('red-2', 'Red'), asset('red-1', 'Red', true), asset('blue-1', 'Blue'), asset('blue-2', 'Blue'), asset('plain', null)];
/**
 * A case without its own assets uses the shared list.
 */
const ids = (color: string | null | undefined, assets: (GalleryAsset | null)[] = ASSETS) => getGalleryImages(assets, color).map((image) => image.id);

describe('getGalleryImages', () => {
  it.each([
    ['a colour: its pictures, the primary one first', 'Red', ['red-1', 'red-2']],
    ['another colour without a primary picture: in the given order', 'Blue', ['blue-1', 'blue-2']],
    ['a colour no picture is tagged with: all, primary first', 'Green', ['red-1', 'red-2', 'blue-1', 'blue-2', 'plain']],
    ['no colour: all, primary first', null, ['red-1', 'red-2', 'blue-1', 'blue-2', 'plain']],
  ])('%s', (_label, color, expected) => {
    expect(ids(color)).toEqual(expected);
  });

  // Tags are compared as whole strings: `color:Red` is not equal to `color:Red Dark`, although it
  // begins it.
  it('matches the whole tag, not a colour whose name starts alike', () => {
    expect(ids('Red', [asset('dark', 'Red Dark'), asset('red', 'Red')])).toEqual(['red']);
  });

  // The null entry is dropped before the tags are read, and an undefined asset list gives an empty
  // gallery instead of throwing.
  it('asks the CDN for the gallery size with the caller options, and skips missing records', () => {
    const [image] = getGalleryImages([null, asset('red-1', 'Red')], 'Red', { quality: 100 });
    const query = Object.fromEntries(new URLSearchParams(image.uri.split('?')[1]));
    expect(image.uri.startsWith(`${CDN}/red-1.jpg?`)).toBe(true);
    expect(query).toMatchObject({ format: 'webp', quality: '100' });
    expect(getGalleryImages(undefined, 'Red')).toEqual([]);
  });
});

describe('getImageAspectRatio', () => {
  // A window 400 high at pixel scale 2 bounds the gallery at 0.7 × 400 × 2 = 560 device pixels.
  const MAX_HEIGHT = 0.7 * 400;
  // 450 is under the bound of 560 and stays, while 900 is cut to 560 with the width left at 600. A
  // height of 0 gives 1, which avoids a division by zero.
  it.each([
    [{ width: 300, height: 450 }, 300 / 450],
    [{ width: 600, height: 900 }, 600 / 560],
    [{ width: 560, height: 560 }, 1],
    [{ width: 300, height: 0 }, 1],
  ])('%p gives %p', (size, ratio) => {
    expect(getImageAspectRatio(size, MAX_HEIGHT, 2)).toBeCloseTo(ratio, 10);
  });
});

describe('galleryPosition', () => {
  // Reversed, the position is count - 1 - slide: slide 3 of 4 gives 4 - 1 - 3 = 0.
  it.each([
    [0, 4, false, 0],
    [3, 4, false, 3],
    // Right to left the carousel shows the slides reversed: its last slide is the first picture.
    [3, 4, true, 0],
    [0, 4, true, 3],
  ])('slide %p of %p (reversed %p) is picture %p', (slide, count, reversed, expected) => {
    expect(galleryPosition(slide, count, reversed)).toBe(expected);
  });
});
