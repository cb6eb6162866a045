import { useEffect } from 'react';

import { createStore, useStore } from '@/platform/store';

import { PreferenceStore } from './PreferenceStore';
import {
  defaultViewingSettings,
  viewingSettingNames,
  viewingSettingTable,
  type ViewingSettingName,
  type ViewingSettings,
} from './viewingSettingTable';

export { defaultViewingSettings, type ViewingSettings } from './viewingSettingTable';

/** A missing value, one of the wrong type or one that is no longer offered reads as the default. */
function readViewingSetting(store: PreferenceStore, name: ViewingSettingName): ViewingSettings[ViewingSettingName] {
  const row = viewingSettingTable[name];
  if (row.type === 'bool') return store.readBool(row.key) ?? row.default;
  const stored = store.readInt(row.key);
  return row.choices.find((choice) => choice === stored) ?? row.default;
}

export function readViewingSettings(store: PreferenceStore): ViewingSettings {
  return Object.fromEntries(
    viewingSettingNames.map((name) => [name, readViewingSetting(store, name)]),
  ) as ViewingSettings;
}

/** The settings in force, and whether a change of this run could not be stored. */
type ViewingState = { readonly settings: ViewingSettings; readonly notSaved: boolean };

const viewing = createStore<ViewingState>({ settings: defaultViewingSettings, notSaved: false });
/** The store once it has opened; until then the settings in force are the defaults. */
let opened: PreferenceStore | undefined;
/**
 * Changes not yet known to be stored, and those the store could not keep (storage full, or refused):
 * they hold in memory until the app closes, so that nothing flips back by itself.
 */
let held: Partial<ViewingSettings> = {};

/**
 * The settings in force, for code outside the pages (the browser's addresses, the tab's title): as
 * stored once the store has opened, with the changes held in memory over them.
 */
export function currentViewingSettings(): ViewingSettings {
  const store = opened ?? PreferenceStore.opened();
  return { ...(store ? readViewingSettings(store) : defaultViewingSettings), ...held };
}

function refresh(): void {
  const settings = currentViewingSettings();
  const shown = viewing.getSnapshot().settings;
  // Every page that opens reads the store again; the pages already open draw again only for a change.
  if (viewingSettingNames.some((name) => settings[name] !== shown[name])) viewing.update({ settings });
}

/**
 * Stores one setting; every page that shows the settings follows at once. A change that cannot be
 * stored still holds for this run, and the first such change of the run is told to `onSettingNotSaved`.
 */
export async function writeViewingSetting<Name extends keyof ViewingSettings>(
  name: Name,
  value: ViewingSettings[Name],
): Promise<void> {
  const change: Partial<ViewingSettings> = { [name]: value };
  held = { ...held, ...change };
  refresh();
  let saved = false;
  try {
    const store = await PreferenceStore.open();
    const row = viewingSettingTable[name];
    saved = await (row.type === 'bool'
      ? store.writeBool(row.key, value as boolean)
      : store.writeInt(row.key, value as number));
  } catch {
    // The store could not be opened: the change holds in memory all the same.
  }
  if (saved) {
    // The store has it now, unless a newer change to the same setting is on its way.
    if (held[name] === value) {
      const { [name]: _stored, ...rest } = held;
      held = rest;
    }
    return;
  }
  if (!viewing.getSnapshot().notSaved) viewing.update({ notSaved: true });
}

/** Calls `listener` when a change could not be stored, once in a run; gives the unsubscribe. */
export function onSettingNotSaved(listener: () => void): () => void {
  let told = viewing.getSnapshot().notSaved;
  return viewing.subscribe(() => {
    if (told || !viewing.getSnapshot().notSaved) return;
    told = true;
    listener();
  });
}

export function resetViewingSettingsForTesting(): void {
  opened = undefined;
  held = {};
  viewing.reset();
}

/**
 * The viewing settings in force: from the first draw once an earlier page has opened the store (the
 * defaults until it has), then each change as it is made.
 */
export function useViewingSettings(): ViewingSettings {
  useEffect(() => {
    PreferenceStore.open().then(
      (store) => {
        opened = store;
        refresh();
      },
      // Without a store the defaults stay, under whatever changes this run has made.
      () => {},
    );
  }, []);
  const settings = useStore(viewing, selectSettings);
  // A store that an earlier page opened is read at once, before the effect above has run, so that
  // a viewer that opens locked never shows its buttons for one draw.
  const alreadyOpen = opened ? undefined : PreferenceStore.opened();
  return alreadyOpen ? { ...readViewingSettings(alreadyOpen), ...held } : settings;
}

const selectSettings = (state: ViewingState) => state.settings;
