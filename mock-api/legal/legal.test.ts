/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print } from 'graphql';

import { QUERY_FAQ, QUERY_LEGAL_INFO } from '../../src/features/account/legal/documents';
import { errorType, standInForTests } from '../shared/testing';

const api = standInForTests();

describe('the FAQ and campaign terms of the stand-in', () => {
  it('answers the questions as one markdown text with <br> tags, in the language asked for', async () => {
    const english = (await api.graphql(print(QUERY_FAQ), {})).data?.faq;
    expect(english.questionAndAnswer).toMatch(/^\*\*How long does delivery take\?\*\*<br>/);
    expect(english.questionAndAnswer).toContain('<br><br>**');
    const arabic = (await api.graphql(print(QUERY_FAQ), {}, { 'accept-language': 'ar-KW' })).data?.faq;
    expect(arabic.questionAndAnswer).toMatch(/[\u0600-\u06ff]/);
  });

  it('answers the campaign terms as paragraphs that carry their own breaks', async () => {
    const terms = (await api.graphql(print(QUERY_LEGAL_INFO), { type: 'CAMPAIGN_TERMS' })).data?.legalInfo;
    expect(terms.title).toBe('White Friday terms and conditions');
    expect(terms.descriptions.length).toBeGreaterThan(2);
    expect(terms.descriptions[0]).toMatch(/\n$/);
  });

  it('fails the FAQ on its switch', async () => {
    await api.post('/__control/scenario', { failFaq: true });
    expect(errorType(await api.graphql(print(QUERY_FAQ), {}))).toBe('INTERNAL_ERROR');
  });
});
