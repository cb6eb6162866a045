import type { AppMessages, FixedKey } from '@/l10n/AppMessages';

/** A key of the preference store; on disk as the store writes every key. */
type Key = `${string}_KEY`;

/** A setting chosen from a list of whole numbers, on a sheet of its own that has a web address. */
type ListRow<StoredKey extends Key, Choices extends readonly number[]> = {
  readonly key: StoredKey;
  readonly choices: Choices;
  readonly default: Choices[number];
  /** The message of the setting's name: its row, its sheet's title and the browser tab's title. */
  readonly label: FixedKey;
  /** How a choice reads, on the setting's row and on its sheet. */
  readonly choiceText: (messages: AppMessages, choice: Choices[number]) => string;
  /** The last part of the sheet's address, settings/viewing/… */
  readonly address: string;
  /**
   * One line under a choice on its sheet, saying what it suits; left out, a choice is its text alone.
   * It says so where the system asks for reduced motion and the choice's promise is of motion.
   */
  readonly choiceHint?: (messages: AppMessages, choice: Choices[number], system: { reducedMotion: boolean }) => string;
  /** A line under the sheet's title, about the setting as a whole. */
  readonly sheetHint?: FixedKey;
};

/** A setting that is on or off, switched on its row. */
type SwitchRow<StoredKey extends Key> = {
  readonly key: StoredKey;
  readonly default: boolean;
  readonly label: FixedKey;
};

const babyStageTexts = {
  1: { name: 'settingBabyStage1', hint: 'settingBabyStage1Hint' },
  // Follow, which this stage brings, is left out of the viewer under reduced motion.
  2: { name: 'settingBabyStage2', hint: 'settingBabyStage2Hint', stillHint: 'settingBabyStage2HintReducedMotion' },
  3: { name: 'settingBabyStage3', hint: 'settingBabyStage3Hint' },
} as const satisfies Record<number, { name: FixedKey; hint: FixedKey; stillHint?: FixedKey }>;

const listChosen = <const StoredKey extends Key, const Choices extends readonly number[]>(
  row: ListRow<StoredKey, Choices>,
) => ({ type: 'int', ...row }) as const;
const switched = <const StoredKey extends Key>(row: SwitchRow<StoredKey>) => ({ type: 'bool', ...row }) as const;

/**
 * How the viewer runs a session, one row per setting, in the order of the settings page: the stored
 * key and its type, the choices and the default, the name, and for a listed one its sheet's address.
 * The store, the settings rows, the choice sheets, the routes and the web addresses all follow it.
 */
export const viewingSettingTable = {
  /** Seconds between the slideshow's cards. */
  slideshowSeconds: listChosen({
    key: 'SLIDESHOW_SECONDS_KEY',
    choices: [5, 10, 20],
    default: 10,
    label: 'settingSlideshow',
    choiceText: (messages, seconds) => messages.settingSlideshowValue({ seconds }),
    address: 'slideshowSeconds',
  }),
  /** The viewer ignores the baby's touches while its buttons are hidden. */
  childLock: switched({ key: 'CHILD_LOCK_KEY', default: false, label: 'settingChildLock' }),
  /** Minutes after which a session comes to its gentle end; 0: it never ends by itself. */
  sessionMinutes: listChosen({
    key: 'SESSION_MINUTES_KEY',
    choices: [0, 1, 2, 3, 5],
    default: 0,
    label: 'settingSessionEnd',
    choiceText: (messages, minutes) =>
      minutes === 0 ? messages.settingSessionEndOff() : messages.settingSessionEndValue({ minutes }),
    address: 'sessionMinutes',
    sheetHint: 'settingSessionEndHint',
  }),
  /** The baby's age, which decides the cards on offer: 1, 0–6 weeks; 2, 6–12 weeks; 3, 3–6 months. */
  babyStage: listChosen({
    key: 'BABY_STAGE_KEY',
    choices: [1, 2, 3],
    default: 1,
    label: 'settingBabyStage',
    choiceText: (messages, stage) => messages[babyStageTexts[stage].name](),
    choiceHint: (messages, stage, { reducedMotion }) => {
      const texts: { hint: FixedKey; stillHint?: FixedKey } = babyStageTexts[stage];
      return messages[reducedMotion && texts.stillHint !== undefined ? texts.stillHint : texts.hint]();
    },
    address: 'babyStage',
  }),
  /** Night mode: off, on, or on from 20:00 to 07:00 local time (`nightModes`). */
  nightMode: listChosen({
    key: 'NIGHT_MODE_KEY',
    choices: [0, 1, 2],
    default: 0,
    label: 'settingNightMode',
    choiceText: (messages, mode) =>
      [messages.settingNightModeOff, messages.settingNightModeOn, messages.settingNightModeAutomatic][mode](),
    address: 'nightMode',
  }),
  /** Minutes of tummy time a day that the tummy-time page counts towards. */
  dailyGoalMinutes: listChosen({
    key: 'DAILY_GOAL_KEY',
    choices: [10, 20, 30, 60],
    default: 30,
    label: 'settingDailyGoal',
    choiceText: (messages, minutes) => messages.settingDailyGoalValue({ minutes }),
    address: 'dailyGoal',
  }),
};

/** The stored choices of `nightMode`. */
export const nightModes = { off: 0, on: 1, automatic: 2 } as const;

type Table = typeof viewingSettingTable;
export type ViewingSettingName = keyof Table;

/** The preference keys the viewing settings are stored under. */
export type ViewingSettingKey = Table[ViewingSettingName]['key'];

type ValueOf<Row> = Row extends { readonly choices: readonly (infer Choice)[] } ? Choice : boolean;

/** The settings in force, one value per row of the table. */
export type ViewingSettings = { readonly [Name in ViewingSettingName]: ValueOf<Table[Name]> };

/** The settings that are chosen from a list, on a sheet of their own. */
export type ViewingChoiceSetting = {
  [Name in ViewingSettingName]: Table[Name]['type'] extends 'int' ? Name : never;
}[ViewingSettingName];

/** The settings in the table's order. */
export const viewingSettingNames = Object.keys(viewingSettingTable) as ViewingSettingName[];

export const viewingChoiceSettings = viewingSettingNames.filter(
  (name): name is ViewingChoiceSetting => viewingSettingTable[name].type === 'int',
);

export function isViewingChoiceSetting(value: unknown): value is ViewingChoiceSetting {
  return viewingChoiceSettings.some((name) => name === value);
}

export const defaultViewingSettings = Object.fromEntries(
  viewingSettingNames.map((name) => [name, viewingSettingTable[name].default]),
) as ViewingSettings;
