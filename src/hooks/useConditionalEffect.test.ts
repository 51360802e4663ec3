/*
 * Checks when useConditionalEffect runs its callback as dependencies and condition change from
 * draw to draw. A table feeds lists of draws through one helper, which renders the hook once,
 * redraws it with each further entry and answers the numbers of the draws that ran it. A separate
 * case looks at which draw's callback is the one called.
 */
import { renderHook } from '@testing-library/react-native';
import type { DependencyList } from 'react';

import { useConditionalEffect } from './useConditionalEffect';

interface Draw {
  dependencies: DependencyList;
  condition?: boolean;
}

/** Draws the hook once per entry and lists the draws (from 0) after which the callback ran. */
function runsAfter(draws: Draw[]): number[] {
  const ran: number[] = [];
  let drawn = 0;
  // The callback reads `drawn` when the effect runs, and `rerender` flushes effects before it
  // returns, so the number logged is that of the draw just made.
  const { rerender } = renderHook(({ dependencies, condition }: Draw) => useConditionalEffect(() => ran.push(drawn), dependencies, condition), {
    initialProps: draws[0],
  });
  for (const draw of draws.slice(1)) {
    drawn += 1;
    rerender(draw);
  }
  return ran;
}

/**
 * Dependencies are compared by identity: this one object handed twice is no change, while the
 * fresh `['a']` of the third draw is.
 */
const list = ['a'];

describe('useConditionalEffect', () => {
  it.each<[string, Draw[], number[]]>([
    ['after the first draw, then only when a dependency changed', [{ dependencies: [1, 'x'] }, { dependencies: [1, 'x'] }, { dependencies: [2, 'x'] }, { dependencies: [2, 'y'] }], [0, 2, 3]],
    ['not when an equal list is handed again as the same object', [{ dependencies: [list] }, { dependencies: [list] }, { dependencies: [['a']] }], [0, 2]],
    ['while the condition holds', [{ dependencies: [1], condition: true }, { dependencies: [2], condition: true }], [0, 1]],
    ['not while it does not', [{ dependencies: [1], condition: false }, { dependencies: [2], condition: false }, { dependencies: [3], condition: true }], [2]],
    // A condition that turns true with the same dependencies has no change to run for.
    ['not for the condition alone', [{ dependencies: [1], condition: false }, { dependencies: [1], condition: true }, { dependencies: [2], condition: true }], [2]],
    ['when a dependency is added', [{ dependencies: [1] }, { dependencies: [1, 2] }], [0, 1]],
  ])('runs %s', (_case, draws, expected) => {
    expect(runsAfter(draws)).toEqual(expected);
  });

  it('runs the callback of the draw it follows', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(({ label, key }: { label: string; key: number }) => useConditionalEffect(() => seen.push(label), [key]), {
      initialProps: { label: 'first', key: 1 },
    });
    // The key stays 1, so `second` is passed over.
    rerender({ label: 'second', key: 1 });
    rerender({ label: 'third', key: 2 });
    expect(seen).toEqual(['first', 'third']);
  });
});
