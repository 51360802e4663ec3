// The package's own jest mock: connected, and listeners are called only by a test.
const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');

export const { NetInfoStateType, configure, fetch, refresh, addEventListener, useNetInfo } = mock;
export default mock;
