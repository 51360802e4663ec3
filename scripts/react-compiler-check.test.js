/* global describe, it, expect, beforeAll, afterAll */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkSource, listSources } = require('./react-compiler-check');

const SCRIPT = path.join(__dirname, 'react-compiler-check.js');
/**
 * `checkSource` works on the code it is handed and does not read this path, so the file need not
 * exist; the path only has to lie under src/ for the reported name.
 */
const file = path.join(__dirname, '..', 'src', 'Fixture.tsx');

const suppressedDeps = `
import { useEffect } from 'react';
export function Greeting({ name, onShown }: { name: string; onShown: (n: string) => void }) {
  useEffect(() => {
    onShown(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>{name}</Text>;
}
`;

/**
 * The hook call sits in the inner `run`, yet the entry must name `useStart`, the function that
 * goes uncompiled. `useClock` follows the rules and must not be reported.
 */
const hookInCallback = `
import { useState } from 'react';
function useClock() { return useState(0)[0]; }
export const useStart = () => {
  const [started] = useState(false);
  const run = () => useClock();
  return started ? null : run;
};
`;

/**
 * The inner function has no name of its own, so `Field` can only be found by climbing from it
 * through the `forwardRef` call to the variable.
 */
const refWrittenInRender = `
import { forwardRef, useRef } from 'react';
export const Field = forwardRef(function (props: { value: string }, ref) {
  const last = useRef(props.value);
  last.current = props.value;
  return <Input ref={ref} value={props.value} />;
});
`;

const optedOut = `
export function Banner({ text }: { text: string }) {
  'use no memo';
  return <Text>{text}</Text>;
}
`;

const sound = `
import { useEffect, useEffectEvent, useState } from 'react';
export function useTicker(onTick: (n: number) => void) {
  const [count, setCount] = useState(0);
  const tick = useEffectEvent(() => onTick(count));
  useEffect(() => {
    tick();
  }, [count]);
  return () => setCount((n) => n + 1);
}
export function Badge({ count }: { count: number }) {
  return <Text>{count > 9 ? '9+' : String(count)}</Text>;
}
// A plain function is not the compiler's business, whatever it does.
export function format(items: string[]) {
  items.sort();
  return items.join(', ');
}
`;

describe('react compiler check', () => {
  it.each([
    ['a suppressed dependency list', suppressedDeps, 'Greeting', 3, /suppression/i],
    ['a hook called inside a function expression', hookInCallback, 'useStart', 4, /hook/i],
    ['a ref written during render, through forwardRef', refWrittenInRender, 'Field', 3, /ref/i],
    ["a 'use no memo' directive", optedOut, 'Banner', 2, /use no memo/],
  ])('names the function it skips for %s', (_case, code, name, line, reason) => {
    const skipped = checkSource(code, file);
    // One entry exactly: a second would mean a sound neighbour or a nested function was reported
    // as well.
    expect(skipped).toHaveLength(1);
    expect(skipped[0]).toMatchObject({ file: path.join('src', 'Fixture.tsx'), name, line });
    expect(skipped[0].reason).toMatch(reason);
  });

  it('reports nothing for components and hooks that follow the rules', () => {
    expect(checkSource(sound, file)).toEqual([]);
  });

  it('reports a whole file that opts out', () => {
    expect(checkSource(`'use no memo';\n${sound}`, file)).toEqual([
      expect.objectContaining({ name: '(whole file)', line: 1 }),
    ]);
  });

  describe('from the command line', () => {
    let dir;
    beforeAll(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compiler-check-'));
      fs.mkdirSync(path.join(dir, 'widgets'));
      fs.writeFileSync(path.join(dir, 'widgets', 'Greeting.tsx'), suppressedDeps);
      fs.writeFileSync(path.join(dir, 'widgets', 'Greeting.test.tsx'), suppressedDeps);
      // Badge is cut because TypeScript allows no JSX in a .ts file. The lazy match ends at the
      // first closing brace that starts a line, so `format` stays.
      fs.writeFileSync(path.join(dir, 'useTicker.ts'), sound.replace(/export function Badge[\s\S]*?\n}\n/, ''));
      fs.writeFileSync(path.join(dir, 'types.d.ts'), 'declare const x: number;\n');
    });
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('lists sources without tests or declarations', () => {
      expect(listSources(dir).map((f) => path.relative(dir, f))).toEqual(['useTicker.ts', path.join('widgets', 'Greeting.tsx')]);
    });

    it('fails and prints file:line and name when a function is skipped', () => {
      // Runs in a process of its own, since the script ends with `process.exit(1)` on a skip and
      // the exit status is part of what is tested.
      const run = spawnSync(process.execPath, [SCRIPT, path.join(dir, 'widgets', 'Greeting.tsx')], { encoding: 'utf8' });
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(/Greeting\.tsx:3 Greeting: /);
    });

    it('passes when every function compiles', () => {
      const run = spawnSync(process.execPath, [SCRIPT, path.join(dir, 'useTicker.ts')], { encoding: 'utf8' });
      expect(run.status).toBe(0);
    });
  });
});
