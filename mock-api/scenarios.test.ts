/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import type * as harness from '../e2e/harness';

import { SCENARIOS, type Scenario } from './scenarios';
import { combineScenarios, defineScenarios } from './shared/scenarioSwitches';
import { standInForTests } from './shared/testing';

/**
 * The tests below compare the whole scenario with toEqual, so each counts on starting with no
 * switch set; the last one expects exactly {}.
 */
const api = standInForTests();

describe('the scenario registry', () => {
  it('describes every switch with its value type', () => {
    // Without this check the loop would pass on an empty registry.
    expect(Object.keys(SCENARIOS).length).toBeGreaterThan(0);
    for (const entry of Object.values(SCENARIOS)) {
      expect(entry.description).toEqual(expect.any(String));
      expect(['boolean', 'number']).toContain(entry.type);
    }
  });

  it('refuses a switch name that two modules register', () => {
    const first = defineScenarios({ maintenance: { type: 'boolean', description: 'one' } });
    // The two entries differ in type and description, so the shared name alone must cause the
    // throw. It must come from combineScenarios, since both definitions are made outside the
    // expect callback.
    const second = defineScenarios({ maintenance: { type: 'number', description: 'two' } });
    expect(() => combineScenarios(first, second)).toThrow('"maintenance" is registered twice');
  });

  it('types the browser tests\' control calls from the registry', () => {
    // Never called: the type-check is the test.
    const calls = (control: typeof harness.control) => [
      control('scenario', { maintenance: true, accessTokenSeconds: -60 }),
      // @ts-expect-error a misspelt switch
      control('scenario', { maintenence: true }),
      // @ts-expect-error a value of the wrong type
      control('scenario', { accessTokenSeconds: '60' }),
    ];
    const wrongType: Scenario = {
      // @ts-expect-error a number switch takes no text
      accessTokenSeconds: '60',
    };
    // Holds whatever the types are; it only puts both values to use.
    expect([calls, wrongType]).toHaveLength(2);
  });
});

describe('POST /__control/scenario', () => {
  it('sets known switches and keeps the ones set before', async () => {
    expect((await api.post('/__control/scenario', { maintenance: true })).status).toBe(200);
    // Sends only the second switch, so finding both in the answer proves that calls merge. It also
    // shows that a negative number is accepted.
    const answer = await api.post('/__control/scenario', { accessTokenSeconds: -60 });
    expect(answer).toEqual({ status: 200, body: { ok: true, scenario: { maintenance: true, accessTokenSeconds: -60 } } });
  });

  // Each row gives a label, a body and a part of the expected message. The constructor row guards
  // against a plain property lookup, which would find that name on any object's prototype.
  it.each([
    ['an unknown switch', { maintenence: true }, 'Unknown scenario switch "maintenence"'],
    ['a name of the object prototype', { constructor: true }, 'Unknown scenario switch "constructor"'],
    ['a text for a boolean', { maintenance: 'yes' }, '"maintenance" takes a boolean'],
    ['a text for a number', { accessTokenSeconds: '60' }, '"accessTokenSeconds" takes a number'],
    ['null for a switch', { authError: null }, '"authError" takes a boolean'],
    ['a list instead of switches', [{ maintenance: true }], 'a JSON object'],
    ['a body that is no JSON', '{maintenance', 'not JSON'],
  ])('answers 400 for %s and changes nothing', async (_label, body, message) => {
    // A valid switch is set first, so the last check can tell an unchanged scenario from an
    // emptied one.
    await api.post('/__control/scenario', { cartNotFound: true });
    const answer = await api.post('/__control/scenario', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(message);
    expect(api.state().scenario).toEqual({ cartNotFound: true });
  });

  it('a rejected call with a known switch beside an unknown one sets neither', async () => {
    // The known switch comes first in the body, so setting switches one by one while checking them
    // would leave maintenance on.
    const answer = await api.post('/__control/scenario', { maintenance: true, failFlags: true });
    expect(answer.status).toBe(400);
    expect(api.state().scenario).toEqual({});
  });
});
