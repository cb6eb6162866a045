import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ViewingSettingKey } from './viewingSettingTable';

/** True once the user has accepted the declaration and terms. */
export const WELCOME_VERSION_KEY = 'WELCOME_VERSION_KEY';
/** The number of the next launch. */
export const APP_LAUNCH_TIMES_KEY = 'APP_LAUNCH_TIMES_KEY';

/** The numbers of the cards the parent has taken out of the grid, the swipe and the slideshow. */
export const HIDDEN_CARDS_KEY = 'HIDDEN_CARDS_KEY';

/**
 * The tummy-time log: a versioned JSON list of sessions under this one key, which its own store
 * (`features/tummy/tummyLogStore.ts`) reads and writes whole; this store leaves it alone.
 */
export const TUMMY_LOG_KEY = 'TUMMY_LOG_KEY';

/** Every key this store reads and writes: the two above, one for each viewing setting, and the hidden cards. */
export type PreferenceKey =
  typeof WELCOME_VERSION_KEY | typeof APP_LAUNCH_TIMES_KEY | ViewingSettingKey | typeof HIDDEN_CARDS_KEY;

// On disk every key carries our prefix, and every value its type: {"type":"bool","value":true}.
const keyPrefix = 'zorvel.';
/** The name on disk of a key whose value keeps a form of its own. */
export const storageName = (key: typeof TUMMY_LOG_KEY | `${typeof TUMMY_LOG_KEY}.${string}`) => keyPrefix + key;
type StoredValue =
  { type: 'bool'; value: boolean } | { type: 'int'; value: number } | { type: 'intList'; value: readonly number[] };

/** The persistence the store sits on; AsyncStorage, or localStorage on the web. */
type KeyValueStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem'>;

/** Anything that is not a value we wrote, such as a hand-edited or corrupt entry, reads as absent. */
function parseStoredValue(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, value } = parsed as { type?: unknown; value?: unknown };
    if (type === 'bool' && typeof value === 'boolean') return { type, value };
    if (type === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return { type, value };
    // A list keeps its whole numbers and drops anything else in it.
    if (type === 'intList' && Array.isArray(value)) return { type, value: value.filter(isWholeNumber) };
  } catch {
    // not JSON: absent
  }
  return undefined;
}

const isWholeNumber = (item: unknown): item is number => typeof item === 'number' && Number.isSafeInteger(item);

/**
 * The app's remembered values. Reads come from memory; a write is visible to reads at once and
 * resolves once it is on disk, true when it got there.
 */
export class PreferenceStore {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, StoredValue>,
  ) {}

  private static opening: Promise<PreferenceStore> | undefined;
  private static inMemory: PreferenceStore | undefined;

  /** The store if an earlier caller has opened it already, so that a page can draw from it at once. */
  static opened(): PreferenceStore | undefined {
    return PreferenceStore.inMemory;
  }

  /**
   * The store, once everything earlier runs stored is in memory. Storage is read once per process; a
   * failed read is tried again by the next caller.
   */
  static open(storage: KeyValueStorage = AsyncStorage): Promise<PreferenceStore> {
    if (!PreferenceStore.opening) {
      const opening = PreferenceStore.load(storage);
      PreferenceStore.opening = opening;
      opening.catch(() => {
        if (PreferenceStore.opening === opening) PreferenceStore.opening = undefined;
      });
    }
    return PreferenceStore.opening;
  }

  static resetForTesting(): void {
    PreferenceStore.opening = undefined;
    PreferenceStore.inMemory = undefined;
  }

  private static async load(storage: KeyValueStorage): Promise<PreferenceStore> {
    const ourKeys = (await storage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const values = new Map<string, StoredValue>();
    for (const [key, text] of await storage.multiGet(ourKeys)) {
      const value = parseStoredValue(text);
      if (value) values.set(key.slice(keyPrefix.length), value);
    }
    const store = new PreferenceStore(storage, values);
    PreferenceStore.inMemory = store;
    return store;
  }

  readBool(key: PreferenceKey): boolean | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  readInt(key: PreferenceKey): number | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  readIntList(key: PreferenceKey): readonly number[] | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'intList' ? stored.value : undefined;
  }

  writeBool(key: PreferenceKey, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  writeInt(key: PreferenceKey, value: number): Promise<boolean> {
    return this.write(key, { type: 'int', value });
  }

  writeIntList(key: PreferenceKey, value: readonly number[]): Promise<boolean> {
    return this.write(key, { type: 'intList', value: [...value] });
  }

  private async write(key: PreferenceKey, value: StoredValue): Promise<boolean> {
    const before = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.storage.setItem(keyPrefix + key, JSON.stringify(value));
      return true;
    } catch {
      // Memory keeps to what is on disk, so the next start sees what this run saw.
      if (this.values.get(key) === value) {
        if (before) this.values.set(key, before);
        else this.values.delete(key);
      }
      return false;
    }
  }
}
