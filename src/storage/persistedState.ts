/** Where the state is kept: AsyncStorage (localStorage in the browser), or a map in tests. */
export type StorageBackend = {
  getItem: (name: string) => Promise<string | null>;
  setItem: (name: string, text: string) => Promise<void>;
};

/** What a stored text reads as, and whether some of it was not what this app writes. */
export type Decoded<Value> = { readonly value: Value; readonly damaged: boolean };

/** How one key is kept on disk. */
export type KeyCodec<Value> = {
  /** What the key reads as when nothing is stored, and what a damaged value reads as. */
  readonly default: Value;
  decode(text: string): Decoded<Value>;
  // Methods, not function fields, so that a table of codecs of different values is a Schema.
  encode(value: Value): string;
  /**
   * A document that more than one writer changes (two tabs, an import): every change reads it again
   * and makes itself over what is stored, and a text that does not read back whole is kept. `join`
   * puts two readable copies together.
   */
  readonly document?: { join(a: Value, b: Value): Value };
};

type Schema = Readonly<Record<string, KeyCodec<unknown>>>;

/** The value type of a key of the schema. */
type ValueOf<S extends Schema, Key extends keyof S> = S[Key] extends KeyCodec<infer Value> ? Value : never;

/** Something the page may want to tell the parent about a key, once in a run. */
export type Notice = 'notSaved' | 'keptAside';

type Slot<Value> = {
  /** As last read from disk; the default until a read has succeeded. */
  base: Value;
  /** `base` with this run's changes that are not on disk yet: what every read gives. */
  value: Value;
  /** This run's changes not yet stored, oldest first; each made again over what is read. */
  held: ((value: Value) => Value)[];
  read: boolean;
  /** A document's text that did not read back whole, and must not be lost by a write over it. */
  damagedText: string | undefined;
  /** Where a document goes while its damaged text must stay where it is. */
  writesBeside: boolean;
  writing: Promise<unknown>;
  listeners: Set<() => void>;
};

type PersistedStateOptions = {
  /** Names every key on disk: the app's prefix and the key. */
  prefix: string;
  /** For the names of the copies of damaged documents. */
  now: () => Date;
};

const pad = (value: number) => String(value).padStart(2, '0');
const stamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Everything the app remembers, read once into memory and then read synchronously. Each key is read
 * and decoded on its own, so a key that cannot be read fails alone, and nothing is ever written over a
 * key that could not be read: its changes hold in memory until a later read succeeds, and are then
 * made over what it found.
 */
export function createPersistedState<S extends Schema>(
  schema: S,
  backend: StorageBackend,
  { prefix, now }: PersistedStateOptions,
) {
  type Key = keyof S & string;
  const slots = new Map<Key, Slot<unknown>>();
  for (const key of Object.keys(schema) as Key[]) {
    const initial = schema[key].default;
    slots.set(key, {
      base: initial,
      value: initial,
      held: [],
      read: false,
      damagedText: undefined,
      writesBeside: false,
      writing: Promise.resolve(),
      listeners: new Set(),
    });
  }
  const slotOf = <K extends Key>(key: K) => slots.get(key) as Slot<ValueOf<S, K>>;
  const nameOf = (key: Key) => prefix + key;
  // A document whose damaged text stays where it is keeps its readable copy under this name.
  const besideName = (key: Key) => `${nameOf(key)}.readable`;

  const notices = new Map<Notice, Set<Key>>([
    ['notSaved', new Set()],
    ['keptAside', new Set()],
  ]);
  const noticeListeners = new Set<(notice: Notice, key: Key) => void>();
  function notify(notice: Notice, key: Key) {
    const told = notices.get(notice)!;
    if (told.has(key)) return;
    told.add(key);
    for (const listener of noticeListeners) listener(notice, key);
  }

  function show(key: Key) {
    const slot = slots.get(key)!;
    const next = slot.held.reduce((value, change) => change(value), slot.base);
    const codec = schema[key];
    // Drawn again only for a change: a read that finds what memory holds changes nothing.
    if (codec.encode(next) === codec.encode(slot.value)) return;
    slot.value = next;
    for (const listener of slot.listeners) listener();
  }

  /** Reads the key from disk into `base`; false when it could not be read. */
  async function readKey(key: Key): Promise<boolean> {
    const slot = slots.get(key)!;
    const codec = schema[key];
    let text: string | null;
    let beside: string | null = null;
    try {
      text = await backend.getItem(nameOf(key));
      if (codec.document) beside = await backend.getItem(besideName(key));
    } catch {
      return false;
    }
    const decoded = text === null ? { value: codec.default, damaged: false } : codec.decode(text);
    let base = decoded.value;
    if (beside !== null && codec.document) base = codec.document.join(base, codec.decode(beside).value);
    slot.base = base;
    slot.read = true;
    if (codec.document) {
      slot.damagedText = decoded.damaged && text !== null ? text : undefined;
      slot.writesBeside = beside !== null && decoded.damaged;
    }
    return true;
  }

  /**
   * Stores what memory holds for the key, after the writes before it. A key that was never read is read
   * first, and a document every time, so that what another writer stored is kept. A damaged document is
   * copied aside before it is written over; where the copy cannot be made, it stays where it is and the
   * readable log goes beside it.
   */
  function store(key: Key): Promise<boolean> {
    const slot = slots.get(key)!;
    const codec = schema[key];
    const done = slot.writing.then(async () => {
      if ((!slot.read || codec.document) && !(await readKey(key))) {
        show(key);
        return false;
      }
      const changes = slot.held.length;
      const next = slot.held.reduce((value, change) => change(value), slot.base);
      try {
        if (slot.damagedText !== undefined && !slot.writesBeside) {
          try {
            await backend.setItem(`${nameOf(key)}.damaged.${stamp(now())}`, slot.damagedText);
            slot.damagedText = undefined;
          } catch {
            slot.writesBeside = true;
            notify('keptAside', key);
          }
        }
        await backend.setItem(slot.writesBeside ? besideName(key) : nameOf(key), codec.encode(next));
      } catch {
        show(key);
        return false;
      }
      slot.base = next;
      slot.held = slot.held.slice(changes);
      show(key);
      return true;
    });
    slot.writing = done;
    return done.then((saved) => {
      if (!saved) notify('notSaved', key);
      return saved;
    });
  }

  return {
    /** Reads every key, each on its own; a key that cannot be read keeps its default for now. */
    async open(): Promise<void> {
      await Promise.all((Object.keys(schema) as Key[]).map((key) => this.refresh(key)));
    },

    get<K extends Key>(key: K): ValueOf<S, K> {
      return slotOf(key).value;
    },

    /** Whether the key has been read from disk in this run. */
    wasRead: (key: Key): boolean => slotOf(key).read,

    /** Sets the key; every follower sees it at once. Settles with whether it is on disk. */
    set<K extends Key>(key: K, value: ValueOf<S, K>): Promise<boolean> {
      return this.change(key, () => value);
    },

    /**
     * Changes the key by `change`, which is made again over what is on disk when it is stored (a
     * document another tab changed meanwhile keeps that tab's change). Settles with whether it is on
     * disk; until it is, it holds in memory, and goes along with the next change.
     */
    change<K extends Key>(key: K, change: (value: ValueOf<S, K>) => ValueOf<S, K>): Promise<boolean> {
      const slot = slotOf(key);
      slot.held.push(change);
      show(key);
      return store(key);
    },

    /** Reads the key again, as when another tab has stored it; changes held meanwhile go onto it. */
    async refresh(key: Key): Promise<void> {
      const slot = slotOf(key);
      await slot.writing;
      if (!(await readKey(key))) return;
      show(key);
      if (slot.held.length > 0) await store(key);
    },

    /** The key whose name on disk is `name`, if it is one of ours. */
    keyNamed(name: string): Key | undefined {
      const key = name.startsWith(prefix) ? name.slice(prefix.length) : undefined;
      return key !== undefined && slots.has(key as Key) ? (key as Key) : undefined;
    },

    subscribe(key: Key, listener: () => void): () => void {
      const { listeners } = slotOf(key);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Calls `listener` the first time in this run that a key has something to tell. */
    onNotice(listener: (notice: Notice, key: Key) => void): () => void {
      noticeListeners.add(listener);
      return () => {
        noticeListeners.delete(listener);
      };
    },

    /** Whether the key has told this notice in this run. */
    hasTold: (notice: Notice, key: Key): boolean => notices.get(notice)!.has(key),
  };
}
