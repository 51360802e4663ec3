/** What the app reads of its shipped config: the release's version and the build settings. */
export interface ShippedAppConfig {
  version?: string;
  extra?: { settings?: Record<string, string | undefined> };
}
