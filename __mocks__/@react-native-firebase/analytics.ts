// A stand-in for Firebase Analytics: one module instance whose calls are jest functions
// that resolve, so tests can read what the app handed over.
const instance = {
  logEvent: jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined),
  logScreenView: jest.fn(async (_params: Record<string, unknown>) => undefined),
  setUserId: jest.fn(async (_id: string | null) => undefined),
  setUserProperties: jest.fn(async (_properties: Record<string, string | null>) => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
};

export const getAnalytics = jest.fn((_app?: unknown) => instance);

export const logEvent = jest.fn((analytics: typeof instance, name: string, params?: Record<string, unknown>) => {
  void analytics.logEvent(name, params);
});
export const setUserId = jest.fn((analytics: typeof instance, id: string | null) => analytics.setUserId(id));
export const setUserProperties = jest.fn((analytics: typeof instance, properties: Record<string, string | null>) =>
  analytics.setUserProperties(properties),
);

export default () => instance;
