/**
 * @jest-environment node
 */
import http from 'node:http';

import { describe, expect, it } from '@jest/globals';
import { print } from 'graphql';

import { QUERY_WELCOMING_DATA } from '../../src/features/welcome/documents';
import { errorType, standInForTests } from '../shared/testing';

const api = standInForTests();
const query = print(QUERY_WELCOMING_DATA);

type Verticals = {
  title: string;
  backgroundImage: { url: string };
  categories: { category: { id: string; name: string }; ctaText: string }[];
  featured: { category: { url: string }; brandLogo: { url: string } } | null;
};

/**
 * Resolves with the status code alone. `resume()` discards the body, which would otherwise stay
 * unread and hold the connection open; a failed connection rejects the promise.
 */
const statusOf = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    http.get(url, (response) => resolve(response.resume().statusCode)).on('error', reject);
  });

/**
 * The one header sets both parts of the locale: `ar-KW` asks for the Kuwaiti page in Arabic. The
 * result is undefined, not an exception, when the answer carries no data.
 */
const welcomePage = async (acceptLanguage: string) =>
  (await api.graphql(query, {}, { 'accept-language': acceptLanguage })).data?.verticals as Verticals;

describe('the welcome page of the stand-in', () => {
  it('answers the page of the country asked for, in its language', async () => {
    const kuwait = await welcomePage('en-KW');
    expect(kuwait.categories.map((entry) => entry.category.name)).toEqual(['Women', 'Men', 'Kids', 'Beauty', 'Home']);
    expect(kuwait.featured?.category.url).toBe('/prestige');
    // The port is matched by pattern because only the host the request used can tell it; the path
    // comes from the fixture.
    expect(kuwait.backgroundImage.url).toMatch(/^http:\/\/localhost:\d+\/cdn\/products\/ZV100001\/1\.svg$/);

    const arabic = await welcomePage('ar-KW');
    expect(arabic.categories[0]).toMatchObject({ category: { name: 'نساء' }, ctaText: 'تسوقي للنساء' });

    // The prestige vertical is sold in Kuwait only.
    const saudi = await welcomePage('en-SA');
    expect(saudi.title).not.toBe(kuwait.title);
    expect(saudi.featured).toBeNull();
  });

  it('serves the pictures it names', async () => {
    const { backgroundImage, featured } = await welcomePage('en-KW');
    // `String(url)` turns a missing logo into the text `undefined`, which is no valid URL, so the
    // request rejects and the test fails rather than skipping the picture.
    for (const url of [backgroundImage.url, featured?.brandLogo.url]) {
      expect(await statusOf(String(url))).toBe(200);
    }
  });

  it('fails or answers no page when a test asks', async () => {
    await api.post('/__control/scenario', { failWelcome: true });
    expect(errorType(await api.graphql(query))).toBe('INTERNAL_ERROR');
    // `failWelcome` has to go off here, because the resolver checks it before `emptyWelcome` and
    // would still throw.
    await api.post('/__control/scenario', { failWelcome: false, emptyWelcome: true });
    expect((await api.graphql(query)).data?.verticals).toBeNull();
  });
});
