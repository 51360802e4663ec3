import { createElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// A failed expectation prints what it received. An element of the rendered tree carries its
// whole fiber graph, which takes seconds to print, and `waitFor` prints it on every failed
// poll: a screen still loading then costs more in printing than in rendering. Elements print
// as their type and test id instead, which is what a failure message needs.
let renderer: ReactTestRenderer | undefined;
act(() => {
  renderer = create(createElement('View'));
});
const prototype = Object.getPrototypeOf(renderer!.root) as ReactTestInstance & { toJSON?: () => string };
act(() => renderer!.unmount());

prototype.toJSON = function toJSON(this: ReactTestInstance) {
  const type = typeof this.type === 'string' ? this.type : (this.type as { displayName?: string; name?: string }).displayName || (this.type as { name?: string }).name || 'Component';
  const testId = this.props?.testID;
  return testId ? `<${type} testID="${testId}">` : `<${type}>`;
};
