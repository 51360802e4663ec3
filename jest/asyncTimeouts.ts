import { configure } from '@testing-library/react-native';

// Every wait of a test waits for what it expects to see; the limit only decides how long a test
// that will never see it takes to say so. Screens load lazily and the first test of a file pays
// for compiling them: on a machine busy with other runs that takes several seconds, which is not
// a fault, so the limit sits far above it.
configure({ asyncUtilTimeout: 15000 });
