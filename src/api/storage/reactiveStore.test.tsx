/*
 * Tests how a store's value and its stored copy stay in step. Changes go through the store's cell,
 * whose watcher hands the JSON text to storage; `flushStorage` then waits for the writes before
 * storage or the recorded calls are examined. The cases cover repeated and equal values, reset,
 * clearing and failed writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installLateStorage } from '../../../jest/lateStorage';

import { generateReactiveStore } from './reactiveStore';
import { flushStorage } from './storage';

/**
 * The record of last written texts lives at module level and outlasts `AsyncStorage.clear()`. A
 * fresh key per store keeps one test's text from suppressing a write in the next.
 */
let storeCount = 0;
function makeStore() {
  storeCount += 1;
  return generateReactiveStore({
    storageKey: `test_store_${storeCount}`,
    initialState: { count: 0 },
    mutators: (cell) => ({ increment: () => cell({ count: cell().count + 1 }) }),
  });
}

const writesOf = (key: string) =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([storedKey]) => storedKey === `zelvora.storage.${key}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's behaviour, so `writesOf` counts writes of the
  // current test only.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

describe('generateReactiveStore', () => {
  it('writes a change once however many readers show it', async () => {
    const store = makeStore();
    function Reader({ id }: { id: string }) {
      const { data } = store.useState();
      return <Text testID={id}>{data.count}</Text>;
    }
    const screen = render(
      <>
        <Reader id="first" />
        <Reader id="second" />
      </>,
    );
    act(() => {
      store.increment();
    });
    await flushStorage();
    expect(screen.getByTestId('second')).toHaveTextContent('1');
    // Two readers but one write, because saving hangs on the store's own watcher and not on
    // `useState`.
    expect(writesOf(store.storageKey)).toEqual([[`zelvora.storage.${store.storageKey}`, '{"count":1}']]);
  });

  it('writes a change made while no screen reads the store', async () => {
    const store = makeStore();
    store.increment();
    await flushStorage();
    expect(await AsyncStorage.getItem(`zelvora.storage.${store.storageKey}`)).toBe('{"count":1}');
  });

  it('writes every step of A -> B -> A and ends with the latest value, however late the engine', async () => {
    const engine = installLateStorage();
    try {
      const store = makeStore();
      // The initial count is 0, so 5 is already a change. Each text is compared with the one
      // handed over just before it, so the second 5 follows 6 and is written again.
      store.reactiveVar({ count: 5 });
      store.reactiveVar({ count: 6 });
      store.reactiveVar({ count: 5 });
      await flushStorage();
      expect(writesOf(store.storageKey).map(([, text]) => text)).toEqual(['{"count":5}', '{"count":6}', '{"count":5}']);
      expect(engine.stored(`zelvora.storage.${store.storageKey}`)).toBe('{"count":5}');
    } finally {
      engine.restore();
    }
  });

  it('skips a write when the new value has the same content', async () => {
    const store = makeStore();
    store.reactiveVar({ count: 2 });
    // A new object passes the cell's identity check and wakes the watcher; the equal JSON text is
    // what stops the second write.
    store.reactiveVar({ count: 2 });
    await flushStorage();
    expect(writesOf(store.storageKey)).toHaveLength(1);
  });

  it('resetState writes the initial value even when nothing changed', async () => {
    const store = makeStore();
    // The cell already holds this very object, so the watcher stays silent and the single write
    // comes from `resetState` itself.
    await store.resetState();
    expect(writesOf(store.storageKey)).toEqual([[`zelvora.storage.${store.storageKey}`, '{"count":0}']]);
  });

  it('clearState removes the key but keeps the value; the next change writes again', async () => {
    const store = makeStore();
    store.increment();
    await flushStorage();
    await store.clearState();
    expect(await AsyncStorage.getItem(`zelvora.storage.${store.storageKey}`)).toBeNull();
    expect(store.reactiveVar()).toEqual({ count: 1 });
    // The count stayed at 1 after the key was removed, so this step stores 2.
    store.increment();
    await flushStorage();
    expect(await AsyncStorage.getItem(`zelvora.storage.${store.storageKey}`)).toBe('{"count":2}');
  });

  it('a failed write is retried by the next change of the same content', async () => {
    const store = makeStore();
    // The failure makes `persist` drop the remembered text. Otherwise the second change to 3 would
    // look already stored and be skipped.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    store.reactiveVar({ count: 3 });
    await flushStorage();
    store.reactiveVar({ count: 3 });
    await flushStorage();
    expect(await AsyncStorage.getItem(`zelvora.storage.${store.storageKey}`)).toBe('{"count":3}');
  });

  it('a failed resetState reaches the caller and the same content is written by the next change', async () => {
    const store = makeStore();
    store.increment();
    await flushStorage();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    // Unlike an ordinary change, a reset passes the storage error on. The cell was set before the
    // write was awaited, so it reads 0 while storage still holds 1.
    await expect(store.resetState()).rejects.toThrow('full');
    expect(store.reactiveVar()).toEqual({ count: 0 });
    store.reactiveVar({ count: 0 });
    await flushStorage();
    expect(await AsyncStorage.getItem(`zelvora.storage.${store.storageKey}`)).toBe('{"count":0}');
  });

  it('setState takes a value or an updater', () => {
    const store = makeStore();
    function Probe() {
      const { data, setState } = store.useState();
      return (
        <Text testID="probe" onPress={() => setState((current) => ({ count: current.count + 10 }))}>
          {data.count}
        </Text>
      );
    }
    const screen = render(<Probe />);
    // The updater receives the current 0 and returns 10; `act` lets the redraw finish before the
    // text is read.
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('10');
  });
});
