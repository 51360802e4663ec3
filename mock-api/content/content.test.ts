/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { QUERY_HOME_PROMOTIONS } from '../../src/features/home/documents';
import { errorType, get, standInForTests } from '../shared/testing';

const api = standInForTests();
// The app's client asks for every __typename; so does this test.
const HOME = print(addTypenameToDocument(QUERY_HOME_PROMOTIONS));

type Block = Record<string, any> & { __typename: string };
/**
 * The optional chaining turns an answer without data into undefined instead of a TypeError, so the
 * failure case below calls api.graphql itself to look at the error.
 */
const pageOf = async (category: string, headers?: Record<string, string>) =>
  (await api.graphql(HOME, { category }, headers)).data?.promotionalPage as { isPrestige: boolean; contentBlocks: Block[] } | null;

describe('the promotional pages of the stand-in', () => {
  // toEqual compares arrays in order, so moving a block in a page's fixture fails this as surely
  // as removing one.
  it.each(['women', 'men', 'kids', 'beauty', 'home', 'velcourt-women'])('has a page for %s holding every block type', async (category) => {
    const page = await pageOf(category);
    expect(page?.contentBlocks.map((block) => block.__typename)).toEqual([
      'HeroBanner',
      'PromotionBannerCollection',
      'PromotionProducts',
      'PromotionCollectionMenu',
      'PromotionWrapper',
      'PromotionWrapper',
      'DoubleMediaModule',
      'PromotionStories',
    ]);
    // toBe(false) also rejects null, which the fixture type allows, so the ordinary pages listed
    // here must say false outright.
    expect(page?.isPrestige).toBe(category === 'velcourt-women');
  });

  it('fills the product block from the catalogue and dates the countdown ahead of now, in the language asked for', async () => {
    const english = await pageOf('women');
    const arabic = await pageOf('women', { 'accept-language': 'ar-KW' });
    const products = english?.contentBlocks.find((block) => block.__typename === 'PromotionProducts')?.products as Block[];
    expect(products).toHaveLength(9);
    expect(products[0].primaryAssetContentUrl).toMatch(/\/cdn\/products\/ZV\d+\/1\.svg$/);
    const hero = english?.contentBlocks[0];
    // Fixture dates written as daysFromNow are worked out per request, so such a date stays ahead
    // on whatever day the test runs.
    expect(Date.parse(hero?.endDate)).toBeGreaterThan(Date.now());
    expect(hero?.title).not.toBe(arabic?.contentBlocks[0].title);
    expect(arabic?.contentBlocks[0].title).toMatch(/[\u0600-\u06ff]/);
  });

  it('serves every picture the pages name as a drawing at the width asked for', async () => {
    const page = await pageOf('women');
    const banner = page?.contentBlocks[1].banners[0].mobileImageAsset;
    expect(banner).toEqual(expect.objectContaining({ width: 686, height: 800 }));
    // Only the path of the asset's url is kept and put on the server's own base. With width=343
    // and no height, the fixture's ratio decides: 343 * 800 / 686 = 400.
    const picture = await get(`${api.url()}${new URL(banner.url).pathname}?width=343`);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.body).toMatch(/^<svg[^>]* width="343" height="400"/);
    // Capitals and underscores fall outside the picture path pattern, which is why this is a 404.
    // A well-formed but unknown name would be drawn as a plain tile with status 200.
    expect((await get(`${api.url()}/cdn/content/No_Such_Picture.svg`)).status).toBe(404);
  });

  it('answers null for an unknown page, and follows the failure and empty switches', async () => {
    expect(await pageOf('no-such-page')).toBeNull();
    Object.assign(api.state().scenario, { homeEmpty: true });
    expect((await pageOf('men'))?.contentBlocks).toEqual([]);
    Object.assign(api.state().scenario, { homeEmpty: false, homeError: true });
    const failed = await api.graphql(HOME, { category: 'men' });
    expect(errorType(failed)).toBe('INTERNAL_ERROR');
  });
});
