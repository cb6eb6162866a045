import { useSyncExternalStore } from 'react';

import { onStoredNotice, readStored, storedState, writeStored } from './storedState';
import {
  viewingSettingNames,
  viewingSettingTable,
  type ViewingSettingName,
  type ViewingSettings,
} from './viewingSettingTable';

export { defaultViewingSettings, type ViewingSettings } from './viewingSettingTable';

const keyOf = <Name extends ViewingSettingName>(name: Name) => viewingSettingTable[name].key;
const settingKeys = viewingSettingNames.map(keyOf);

/**
 * The settings in force, for code outside the pages (the browser's addresses, the tab's title): as
 * stored, with this run's changes that could not be stored over them. A value that is missing, of the
 * wrong type or no longer offered reads as the default (the stored keys' table says so).
 */
export function currentViewingSettings(): ViewingSettings {
  return Object.fromEntries(viewingSettingNames.map((name) => [name, readStored(keyOf(name))])) as ViewingSettings;
}

/**
 * Stores one setting; every page that shows it follows at once. A change that cannot be stored still
 * holds for this run, and the first such change of the run is told to `onSettingNotSaved`.
 */
export async function writeViewingSetting<Name extends ViewingSettingName>(
  name: Name,
  value: ViewingSettings[Name],
): Promise<void> {
  await writeStored(keyOf(name), value as never);
}

/** Calls `listener` when a change of a setting could not be stored, once in a run; gives the unsubscribe. */
export function onSettingNotSaved(listener: () => void): () => void {
  let told = settingKeys.some((key) => storedState().hasTold('notSaved', key));
  return onStoredNotice('notSaved', settingKeys, () => {
    if (told) return;
    told = true;
    listener();
  });
}

// The same object for as long as no setting changes, so that a page draws again only for a change.
let lastSettings: ViewingSettings | undefined;
function settingsSnapshot(): ViewingSettings {
  const settings = currentViewingSettings();
  const last = lastSettings;
  if (last && viewingSettingNames.every((name) => last[name] === settings[name])) return last;
  lastSettings = settings;
  return settings;
}

function subscribeToSettings(listener: () => void): () => void {
  const state = storedState();
  const stops = settingKeys.map((key) => state.subscribe(key, listener));
  return () => stops.forEach((stop) => stop());
}

/** The viewing settings in force, drawn again when one of them changes. */
export function useViewingSettings(): ViewingSettings {
  return useSyncExternalStore(subscribeToSettings, settingsSnapshot);
}
