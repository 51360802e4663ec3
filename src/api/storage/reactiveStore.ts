import { useCallback, useSyncExternalStore } from 'react';

import { deleteItemFromStorage, writeItemToStorage } from './storage';
import { INVALID, type Check } from './storedShape';

export type Updater<T> = T | ((current: T) => T);

/**
 * A store's value: called with no argument it reads, with one it writes. Listeners handed to
 * `onNextChange` hear the next change once. The stores are read by the first frame, long
 * before the GraphQL client's code is loaded, so this cell owes nothing to it.
 */
export interface ReactiveVar<T> {
  (value?: T): T;
  onNextChange: (listener: (value: T) => void) => () => void;
}

export function makeVar<T>(initial: T): ReactiveVar<T> {
  let current = initial;
  const listeners = new Set<(value: T) => void>();
  const cell = function (...args: [T?]): T {
    if (args.length > 0 && !Object.is(args[0], current)) {
      current = args[0] as T;
      // Each listener hears one change: it is gone before it runs, so it may register again.
      const heard = [...listeners];
      listeners.clear();
      heard.forEach((listener) => listener(current));
    }
    return current;
  } as ReactiveVar<T>;
  cell.onNextChange = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return cell;
}

export interface StoreAccessor<T> {
  data: T;
  setState: (value: Updater<T>) => void;
  resetState: () => Promise<void>;
  onNextChange: (listener: (value: T) => void) => void;
}

export type PersistedStore<T, M extends object = object> = {
  storageKey: string;
  reactiveVar: ReactiveVar<T>;
  useState: () => StoreAccessor<T> & M;
  resetState: () => Promise<void>;
  clearState: () => Promise<void>;
  /** The value to restore from a stored one, or undefined when nothing of it is usable. */
  fromStored: (stored: unknown) => T | undefined;
} & M;

export interface StoreDefinition<T, M extends object> {
  storageKey: string;
  initialState: T;
  mutators?: (cell: ReactiveVar<T>) => M;
  /** The store's shape; without one, any stored record is taken whole. */
  shape?: Check<T>;
}

// The JSON text last handed to storage per store. Writes compare against it, so an
// A -> B -> A sequence writes all three values and unchanged content writes nothing.
const lastWrittenText = new Map<string, string>();

function toJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function persist(storageKey: string, value: unknown): Promise<void> {
  if (!storageKey) return Promise.resolve();
  const text = toJson(value);
  if (text === undefined || lastWrittenText.get(storageKey) === text) return Promise.resolve();
  lastWrittenText.set(storageKey, text);
  return writeItemToStorage(storageKey, text).catch(() => {
    // Let the next change try again rather than believing the stored copy is current.
    if (lastWrittenText.get(storageKey) === text) lastWrittenText.delete(storageKey);
  });
}

/** Marks a value as the one storage already holds (the restore at start-up). */
export function markAsStored(storageKey: string, value: unknown): void {
  const text = toJson(value);
  if (storageKey && text !== undefined) lastWrittenText.set(storageKey, text);
}

const identity = <T>(value: T): T => value;

/**
 * The reader's accessor: redraws the caller on each change. Writing is not tied to
 * readers: every store persists each change itself, even while no screen shows it.
 */
export function usePersistedValue<T>(cell: ReactiveVar<T>, _storageKey?: string): T {
  return useStoreSelection(cell, identity);
}

/**
 * One value drawn from a store, redrawing the caller only when that value changes (a tile
 * reads whether its own product is wished, not the whole map). `select` must return a value
 * that compares equal while unchanged (a flag, a text, a number).
 */
export function useStoreSelection<T, S>(cell: ReactiveVar<T>, select: (value: T) => S): S {
  const subscribe = useCallback(
    (notify: () => void) => {
      let listening = true;
      let stop = () => undefined as void;
      // onNextChange listeners fire once: each change registers the next one.
      const listen = () => {
        stop = cell.onNextChange(() => {
          if (!listening) return;
          listen();
          notify();
        });
      };
      listen();
      return () => {
        listening = false;
        stop();
      };
    },
    [cell],
  );
  return useSyncExternalStore(subscribe, () => select(cell()));
}

export function generateReactiveStore<T, M extends object = object>({
  storageKey,
  initialState,
  mutators,
  shape,
}: StoreDefinition<T, M>): PersistedStore<T, M> {
  const reactiveVar = makeVar<T>(initialState);

  // onNextChange listeners fire once, so the watcher re-registers itself each time.
  const watch = () => {
    reactiveVar.onNextChange((value) => {
      watch();
      void persist(storageKey, value);
    });
  };
  watch();

  // resetState always writes, even when the value is unchanged; marking the text first
  // keeps the change watcher from issuing a second, identical write.
  const resetState = async () => {
    const text = storageKey ? toJson(initialState) : undefined;
    if (text !== undefined) lastWrittenText.set(storageKey, text);
    reactiveVar(initialState);
    if (text === undefined) return;
    try {
      await writeItemToStorage(storageKey, text);
    } catch (error) {
      // Storage still holds the old text, so the next change of this content must be written.
      if (lastWrittenText.get(storageKey) === text) lastWrittenText.delete(storageKey);
      throw error;
    }
  };

  const clearState = async () => {
    if (!storageKey) return;
    lastWrittenText.delete(storageKey);
    await deleteItemFromStorage(storageKey);
  };

  const setState = (value: Updater<T>) => {
    const next = typeof value === 'function' ? (value as (current: T) => T)(reactiveVar()) : value;
    reactiveVar(next);
  };

  const onNextChange = (listener: (value: T) => void) => {
    reactiveVar.onNextChange(listener);
  };

  const fromStored = (stored: unknown): T | undefined => {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
    if (!shape) return stored as T;
    const restored = shape(stored);
    return restored === INVALID ? undefined : restored;
  };

  const operations = (mutators?.(reactiveVar) ?? {}) as M;

  function useState(): StoreAccessor<T> & M {
    const data = usePersistedValue(reactiveVar, storageKey);
    return { data, setState, resetState, onNextChange, ...operations };
  }

  return { storageKey, reactiveVar, useState, resetState, clearState, fromStored, ...operations } as PersistedStore<T, M>;
}
