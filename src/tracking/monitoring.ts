/*
 * Builds the Datadog settings from the app config, starts monitoring with them, and hands out a
 * callback that restarts view tracking on a navigation container.
 */
import { DD_CLIENT_TOKEN, DD_RUM_APPLICATION_ID, PROJECT_ENV } from '@/config';
import { monitoring, type MonitoringConfig, type NavigationContainerHolder } from '@/platform/datadog';

const ENVIRONMENT_NAMES: Record<string, string> = {
  development: 'dev',
  production: 'prod',
  staging: 'staging',
  uat: 'uat',
};

/**
 * An environment outside the table gives env undefined; the own-property check keeps inherited
 * keys such as "toString" from matching.
 */
export function buildMonitoringConfig(projectEnv: string = PROJECT_ENV): MonitoringConfig {
  return {
    clientToken: DD_CLIENT_TOKEN,
    env: Object.prototype.hasOwnProperty.call(ENVIRONMENT_NAMES, projectEnv) ? ENVIRONMENT_NAMES[projectEnv] : undefined,
    applicationId: DD_RUM_APPLICATION_ID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
  };
}

/** Starts RUM and logs once per app start. */
export function startMonitoring(): Promise<void> {
  return monitoring.start(buildMonitoringConfig());
}

export function startTrackingViewsDd(containerRef: NavigationContainerHolder): () => void {
  // The ref is read when the callback runs, so the container may be set later.
  return () => {
    monitoring.stopTrackingViews(containerRef.current);
    monitoring.startTrackingViews(containerRef.current);
  };
}
