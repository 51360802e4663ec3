/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print } from 'graphql';

import { QUERY_PRIVACY_POLICY } from '../../src/features/welcome/documents';
import { errorType, standInForTests } from '../shared/testing';

/**
 * One handle serves both tests: queries go through its `graphql`, and switches are set on the
 * object its `state()` returns.
 */
const api = standInForTests();
const query = print(QUERY_PRIVACY_POLICY);

describe('the privacy policy of the stand-in', () => {
  it('answers the policy as markdown paragraphs with the API’s <br> tags, in the language asked for', async () => {
    const english = (await api.graphql(query, {})).data?.legalInfo;
    expect(english.title).toBe('Privacy Policy');
    expect(english.descriptions.length).toBeGreaterThan(3);
    expect(english.descriptions[0]).toContain('<br>');
    const arabic = (await api.graphql(query, {}, { 'accept-language': 'ar-KW' })).data?.legalInfo;
    // Only the script is checked, by a character from the Arabic Unicode block, so the wording of
    // the title may change freely.
    expect(arabic.title).toMatch(/[\u0600-\u06ff]/);
  });

  // An unpublished type is ordinary data, null without an error, whereas the switch makes the
  // resolver throw before it looks up any text.
  it('answers null for a text it does not publish, and fails on its switch', async () => {
    const other = await api.graphql('query { legalInfo(type: PRESS_RESOURCES) { title } }', {});
    expect(other.data?.legalInfo).toBeNull();
    Object.assign(api.state().scenario, { failLegalInfo: true });
    expect(errorType(await api.graphql(query, {}))).toBe('INTERNAL_ERROR');
  });
});
