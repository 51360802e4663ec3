// The package's own jest double: every check and request answers "granted" until a test says otherwise.
export * from 'react-native-permissions/mock';
