// Browser test files in the order the workers take them. A fresh clone has no timings of an
// earlier run, and Jest's fallback (largest file first) leaves the files that walk every link
// address to the end, where one worker runs them alone for minutes while the others are idle.
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

// The files that take minutes, longest first.
const LONG_FILES = ['linkTableSlow', 'linkTable', 'linkTableArabic', 'paymentEdges', 'payment', 'paymentReturns', 'checkout'];

function rank(test) {
  const index = LONG_FILES.indexOf(path.basename(test.path, '.e2e.ts'));
  return index === -1 ? LONG_FILES.length : index;
}

class LongFilesFirst extends Sequencer {
  sort(tests) {
    // Array sort is stable: past timings (or size) still order the rest.
    return super.sort(tests).sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = LongFilesFirst;
