// The package's own jest double: every check and request answers "granted" until a test says otherwise.
module.exports = require('react-native-permissions/mock');
