import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A device storage whose operations finish late and out of order, like a real engine
 * under load: each operation takes effect only when its own delay has passed, and a
 * later operation may be given a shorter delay than an earlier one. The jest mock of
 * AsyncStorage finishes every operation at once, which hides missing ordering or
 * flushing; tests of those use this double instead.
 *
 * Works with real timers (the delays are a few milliseconds). Call `restore` when done.
 */
export interface LateStorage {
  /** What the engine holds right now, ignoring operations still under way. */
  stored(key: string): string | null;
  /** Operations issued but not yet finished. */
  pending(): number;
  /** Resolves once every operation issued so far has finished. */
  settled(): Promise<void>;
  restore(): void;
}

type Method = 'getItem' | 'setItem' | 'removeItem';

// Earlier operations take longer than the ones issued right after them.
const DEFAULT_DELAYS_MS = [40, 0, 25, 5, 15];

export function installLateStorage(delaysMs: readonly number[] = DEFAULT_DELAYS_MS): LateStorage {
  const mocks = {
    getItem: AsyncStorage.getItem as jest.Mock,
    setItem: AsyncStorage.setItem as jest.Mock,
    removeItem: AsyncStorage.removeItem as jest.Mock,
  };
  const originals = {
    getItem: mocks.getItem.getMockImplementation(),
    setItem: mocks.setItem.getMockImplementation(),
    removeItem: mocks.removeItem.getMockImplementation(),
  };
  const engine = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const inFlight = new Set<Promise<unknown>>();
  let issued = 0;

  const late = (method: Method) =>
    (...args: unknown[]) => {
      const delay = delaysMs[issued % delaysMs.length];
      issued += 1;
      const operation = new Promise((resolve, reject) => {
        setTimeout(() => {
          Promise.resolve(originals[method]?.(...args)).then(resolve, reject);
        }, delay);
      });
      inFlight.add(operation);
      const forget = () => inFlight.delete(operation);
      operation.then(forget, forget);
      return operation;
    };

  (Object.keys(mocks) as Method[]).forEach((method) => mocks[method].mockImplementation(late(method)));

  return {
    stored: (key) => engine.__INTERNAL_MOCK_STORAGE__[key] ?? null,
    pending: () => inFlight.size,
    async settled() {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
    restore() {
      (Object.keys(mocks) as Method[]).forEach((method) => {
        const original = originals[method];
        if (original) mocks[method].mockImplementation(original);
      });
    },
  };
}
