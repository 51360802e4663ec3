const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, it, jest } = require('@jest/globals');

const { GATE, NAVIGATOR, STAND_IN, resolveStartFloor } = require('./startFloor');

describe('resolveStartFloor', () => {
  const upstream = { type: 'sourceFile', filePath: '/resolved/as/usual.tsx' };

  it.each([
    ['the gate’s navigator import', NAVIGATOR, GATE, STAND_IN],
    ['the same module from any other file', NAVIGATOR, path.join(path.dirname(GATE), 'App.tsx'), upstream.filePath],
    ['another module from the gate', '@/api/featureFlags', GATE, upstream.filePath],
  ])('%s', (_, moduleName, originModulePath, expected) => {
    const resolveRequest = jest.fn(() => upstream);
    const result = resolveStartFloor({ originModulePath, resolveRequest }, moduleName, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: expected });
    // The swap must return without asking the usual resolver; the other two cases must pass
    // through it exactly once.
    expect(resolveRequest).toHaveBeenCalledTimes(expected === STAND_IN ? 0 : 1);
  });

  // Were the gate to import its navigator otherwise, the floor would quietly be the whole app.
  it('matches the import the gate really makes, and the stand-in offers the name it imports', () => {
    const gate = fs.readFileSync(GATE, 'utf8');
    // Matched as text, so a change of quotes, spacing or imported names in the gate fails here
    // even if the module stays the same.
    expect(gate).toMatch(new RegExp(`import \\{ RootNavigator \\} from '${NAVIGATOR}';`));
    expect(fs.readFileSync(STAND_IN, 'utf8')).toMatch(/export \{ ControlTabs as RootNavigator \}/);
  });
});
