export type AnalyticsParams = Record<string, unknown>;

/** Firebase keeps user properties as texts; null removes one. */
export type UserProperties = Record<string, string | null>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** null clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}
