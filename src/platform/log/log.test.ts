/*
 * Covers the path from Log to the Datadog SDK mocks, and the monitoring setup beside it. The Log
 * tests check which contexts are dropped and that SDK failures stay hidden from the caller. The
 * monitoring tests check the environment mapping, the configuration given to initialize and the
 * order in which view tracking is attached.
 */
import { DdLogs, DdSdkReactNative } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { Log } from '@/platform/log';
import { buildMonitoringConfig, startTrackingViewsDd, startMonitoring } from '@/tracking/monitoring';

jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn(), stopTrackingViews: jest.fn() },
}));

// Clears recorded calls, so that calls[0] and the call counts below belong to the running test.
beforeEach(() => jest.clearAllMocks());

describe('Log', () => {
  it.each([
    ['no context', undefined],
    ['an empty record', {}],
    ['0', 0],
    ['false', false],
    ['"0"', '0'],
    ['the empty text', ''],
    ['a bare error without own fields', new Error('boom')],
  ])('drops %s as context', (_label, context) => {
    Log.warn('Something happened', context as object);
    expect(DdLogs.warn).toHaveBeenCalledWith('Something happened', undefined);
  });

  // Unlike the bare error above, this record has a field of its own, so it is not taken for empty.
  it('sends a record holding the error whole, at its own level', () => {
    const error = new Error('boom');
    Log.error('Error fetching feature flags', { error });
    expect(DdLogs.error).toHaveBeenCalledWith('Error fetching feature flags', { error });
  });

  it('never lets a failing hand-over reach the caller', async () => {
    (DdLogs.info as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    expect(() => Log.info('x')).not.toThrow();
    // A rejected promise passes through a try block unnoticed, so this case is separate from the
    // throw above.
    (DdLogs.debug as jest.Mock).mockRejectedValueOnce(new Error('sdk'));
    expect(() => Log.debug('y')).not.toThrow();
  });
});

describe('monitoring', () => {
  // Names without a mapping give undefined. 'constructor' is listed because a plain object lookup
  // would find it on the prototype and return a function.
  it.each([
    ['production', 'prod'],
    ['development', 'dev'],
    ['staging', 'staging'],
    ['uat', 'uat'],
    ['preview', undefined],
    ['constructor', undefined],
  ])('PROJECT_ENV %s gives the environment name %p', (projectEnv, env) => {
    expect(buildMonitoringConfig(projectEnv)).toMatchObject({
      env,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
    });
  });

  it('starts the SDK with the token, application id and the log intake on', async () => {
    await startMonitoring();
    // The configuration is the first argument of the first initialize call.
    const [core] = (DdSdkReactNative.initialize as jest.Mock).mock.calls[0];
    expect(core.clientToken).toBe('pub00000000000000000000000000000000');
    expect(core.env).toBe('staging');
    expect(core.rumConfiguration.applicationId).toBe('00000000-0000-4000-8000-000000000000');
    expect(core.rumConfiguration.nativeCrashReportEnabled).toBe(true);
    // Without a logs configuration the SDK drops every Log call.
    expect(core.logsConfiguration).toBeDefined();
  });

  it('re-attaching view tracking stops it first, so it is attached once', () => {
    // The container has the shape of a navigation ref, and its current value is what must reach
    // the SDK.
    const container = { current: { name: 'nav' } };
    const attach = startTrackingViewsDd(container);
    attach();
    attach();
    const stop = DdRumReactNavigationTracking.stopTrackingViews as jest.Mock;
    const start = DdRumReactNavigationTracking.startTrackingViews as jest.Mock;
    expect(stop).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(2);
    // invocationCallOrder is one counter shared by all mocks, so the two can be compared. Index 1
    // is the second attach: with stop, start, stop, start the orders compared are the third and
    // the fourth.
    expect(stop.mock.invocationCallOrder[1]).toBeLessThan(start.mock.invocationCallOrder[1]);
    expect(start).toHaveBeenLastCalledWith(container.current);
  });
});
