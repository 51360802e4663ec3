// Branch for tests: `__emitOpenStart` / `__emitOpenComplete` play the SDK's two reports
// to every live subscription.
type Options = {
  onOpenStart?: (event: { uri: string; cachedInitialEvent?: boolean }) => void;
  onOpenComplete: (event: { params?: Record<string, unknown>; error?: string | null; uri?: string }) => void;
};

const subscriptions = new Set<Options>();

const branch = {
  subscribe: jest.fn((options: Options) => {
    subscriptions.add(options);
    // Unsubscribing is itself a mock, so a test can check that it was called; it deletes by object
    // identity.
    return jest.fn(() => {
      subscriptions.delete(options);
    });
  }),
  skipCachedEvents: jest.fn(),
};

export function __emitOpenStart(uri: string) {
  // Only the uri is passed, so cachedInitialEvent stays undefined; subscriptions without
  // onOpenStart are skipped.
  subscriptions.forEach((options) => options.onOpenStart?.({ uri }));
}

export function __emitOpenComplete(event: { params?: Record<string, unknown>; error?: string | null; uri?: string }) {
  subscriptions.forEach((options) => options.onOpenComplete(event));
}

export function __subscriptionCount() {
  return subscriptions.size;
}

export function __reset() {
  subscriptions.clear();
  // mockClear drops the recorded calls but keeps the implementation, so subscribe still registers
  // after a reset.
  branch.subscribe.mockClear();
}

export default branch;
