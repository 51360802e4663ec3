/*
 * Adapts the Datadog SDK to the Monitoring interface. start builds the RUM and logs configuration
 * and initialises the SDK with tracking consent granted; log and the view tracking calls then go
 * straight to the SDK's own objects.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { Monitoring } from './types';

export * from './types';

type NavigationRef = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

export const monitoring: Monitoring = {
  start(config) {
    const rumConfiguration = new RumConfiguration(
      config.applicationId,
      config.trackInteractions,
      config.trackResources,
      config.trackErrors,
      { nativeCrashReportEnabled: config.nativeCrashReportEnabled },
    );
    // The SDK turns its log intake on only when a logs configuration is given; the defaults suffice.
    const core = new CoreConfiguration(config.clientToken, config.env ?? '', TrackingConsent.GRANTED, {
      rumConfiguration,
      logsConfiguration: new LogsConfiguration(),
    });
    // The SDK's promise is returned, so a failed start reaches the caller.
    return DdSdkReactNative.initialize(core);
  },
  log(level, message, context) {
    // The level doubles as the method name, so "warn" calls DdLogs.warn. A level without such a
    // method logs nothing, and call keeps DdLogs as this.
    const send = (DdLogs as unknown as Partial<Record<string, (m: string, c?: object) => Promise<void>>>)[level];
    if (typeof send !== 'function') return undefined;
    return send.call(DdLogs, message, context);
  },
  startTrackingViews(container) {
    DdRumReactNavigationTracking.startTrackingViews(container as NavigationRef);
  },
  stopTrackingViews(container) {
    DdRumReactNavigationTracking.stopTrackingViews(container as NavigationRef);
  },
};
