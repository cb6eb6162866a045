import type { KeyCodec } from './persistedState';
import { tummyLogCodec } from './tummyLogDocument';
import { tummyRunningCodec } from './tummyRunningDocument';
import { viewingSettingNames, viewingSettingTable, type ViewingSettingKey } from './viewingSettingTable';

// On disk every key carries this prefix, and every value but a document its type:
// zorvel.WELCOME_VERSION_KEY = {"type":"bool","value":true}.
export const keyPrefix = 'zorvel.';

type ValueType = 'bool' | 'int' | 'intList';

/** A typed value: what it reads as when absent or damaged, and which stored values it takes. */
function typed<Value>(type: ValueType, fallback: Value, take: (value: unknown) => Value | undefined): KeyCodec<Value> {
  return {
    default: fallback,
    decode(text) {
      try {
        const { type: storedType, value } = (JSON.parse(text) ?? {}) as { type?: unknown; value?: unknown };
        const taken = storedType === type ? take(value) : undefined;
        if (taken !== undefined) return { value: taken, damaged: false };
      } catch {
        // Not JSON: a value this app did not write.
      }
      return { value: fallback, damaged: true };
    },
    encode: (value) => JSON.stringify({ type, value }),
  };
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const bool = (fallback: boolean) =>
  typed('bool', fallback, (value) => (typeof value === 'boolean' ? value : undefined));
const int = (fallback: number) => typed('int', fallback, (value) => (isWholeNumber(value) ? value : undefined));
/** A number chosen from a list: one that is no longer offered reads as the default. */
const choice = <Choice extends number>(choices: readonly Choice[], fallback: Choice) =>
  typed<Choice>('int', fallback, (value) => choices.find((offered) => offered === value));
// A list keeps its whole numbers and drops anything else in it.
const intList = (fallback: readonly number[]) =>
  typed<readonly number[]>('intList', fallback, (value) =>
    Array.isArray(value) ? value.filter(isWholeNumber) : undefined,
  );

/** The lengths, in minutes, that a tummy-time session of the parent's own choosing may have. */
export const otherTummyMinutes = [1, 2, 3, 5, 8, 10, 15, 20, 30] as const;
export type OtherTummyMinutes = (typeof otherTummyMinutes)[number];

type ViewingCodecs = {
  [Name in keyof typeof viewingSettingTable as (typeof viewingSettingTable)[Name]['key']]: KeyCodec<
    (typeof viewingSettingTable)[Name] extends { readonly choices: readonly (infer Choice)[] } ? Choice : boolean
  >;
};

const viewingCodecs = Object.fromEntries(
  viewingSettingNames.map((name) => {
    const row = viewingSettingTable[name];
    return [row.key, row.type === 'bool' ? bool(row.default) : choice<number>(row.choices, row.default)];
  }),
) as ViewingCodecs satisfies Record<ViewingSettingKey, unknown>;

/**
 * Everything the app remembers on the device, each key once: its name on disk (the prefix and the
 * key), its type, what it reads as when absent, and what a damaged value reads as. Nothing of it
 * leaves the device.
 */
export const storedKeys = {
  /** The declaration and terms have been accepted. */
  WELCOME_VERSION_KEY: bool(false),
  /** The number of the next launch: absent before the first, n + 1 after launch n. */
  APP_LAUNCH_TIMES_KEY: int(1),
  /** One key for each viewing setting, with its choices and default (`viewingSettingTable.ts`). */
  ...viewingCodecs,
  /** The numbers of the cards the parent has taken out of the grid, the swipe and the slideshow. */
  HIDDEN_CARDS_KEY: intList([]),
  /** The face cards are shown at the first age too (at the later ones they always come). */
  FACE_CARDS_KEY: bool(false),
  /** The tummy-time log, a versioned JSON document of its own (`tummyLogDocument.ts`). */
  TUMMY_LOG_KEY: tummyLogCodec,
  /** The tummy-time length the parent chose under Other length, offered beside the presets; 0 for none yet. */
  TUMMY_OTHER_MINUTES_KEY: choice<OtherTummyMinutes | 0>([0, ...otherTummyMinutes], 0),
  /** The tummy-time session running now, for a reload to go on with (`tummyRunningDocument.ts`). */
  TUMMY_RUNNING_KEY: tummyRunningCodec,
  /**
   * The store's last word on the purchase that removes the ads, so that a start without the store's
   * answer (offline) still shows none. Read only by a build that sells it.
   */
  ADS_REMOVED_KEY: bool(false),
};

export type StoredKey = keyof typeof storedKeys;
export type StoredValue<Key extends StoredKey> = (typeof storedKeys)[Key] extends KeyCodec<infer Value> ? Value : never;

/** The keys whose value changes what the first screen looks like (see the first-screen chooser). */
export const firstScreenKeys = [
  'BABY_STAGE_KEY',
  'HIDDEN_CARDS_KEY',
  'FACE_CARDS_KEY',
  'NIGHT_MODE_KEY',
] as const satisfies StoredKey[];

/** What a stored text reads as, as the app reads it: for index.html's chooser, which runs before the app. */
export function decodeStored<Key extends StoredKey>(key: Key, text: string | null): StoredValue<Key> {
  const codec = storedKeys[key] as unknown as KeyCodec<StoredValue<Key>>;
  return text === null ? codec.default : codec.decode(text).value;
}
