import { configure } from '@testing-library/react-native';

// Screens load lazily and the first test of a file pays for compiling them: on a loaded
// machine that takes longer than the library's default second, which is not a fault.
configure({ asyncUtilTimeout: 5000 });
