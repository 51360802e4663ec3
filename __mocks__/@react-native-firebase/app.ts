// The default Firebase app without the native module.
const app = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => app);
export default { app: getApp };
