/*
 * Checks that reload picks its route from __DEV__: the dev server's reload when true, the update
 * service when false, and not both.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { appRestart } from './index';

// The real module opens a native event channel that jest lacks.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));

const devReload = DevSettings.reload as jest.Mock;
const globals = global as unknown as { __DEV__: boolean };
/**
 * Saved before a test changes it, so afterEach can put it back.
 */
const wasDev = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = wasDev;
  devReload.mockClear();
  (Updates.reloadAsync as jest.Mock).mockClear();
});

describe('appRestart.reload', () => {
  it.each([
    ['a development build restarts through the dev server', true, 1, 0],
    ['a release build restarts through the update service', false, 0, 1],
  ] as const)('%s', async (_label, isDev, devReloads, updateReloads) => {
    // reload reads the global when it is called, so setting it after the import still decides the
    // branch.
    globals.__DEV__ = isDev;
    await appRestart.reload();
    expect(devReload).toHaveBeenCalledTimes(devReloads);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(updateReloads);
  });
});
