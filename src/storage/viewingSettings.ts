import { useEffect, useState } from 'react';

import { useMounted } from '@/platform/useMounted';

import { CHILD_LOCK_KEY, PreferenceStore, SESSION_MINUTES_KEY, SLIDESHOW_SECONDS_KEY } from './PreferenceStore';

/** How the viewer runs a session: the slideshow's pace, the child lock and the gentle end. */
export type ViewingSettings = {
  readonly slideshowSeconds: SlideshowSeconds;
  readonly childLock: boolean;
  /** 0: the session never ends by itself. */
  readonly sessionMinutes: SessionMinutes;
};

export const slideshowSecondsChoices = [5, 10, 20] as const;
export const sessionMinutesChoices = [0, 1, 2, 3, 5] as const;
export type SlideshowSeconds = (typeof slideshowSecondsChoices)[number];
export type SessionMinutes = (typeof sessionMinutesChoices)[number];

export const defaultViewingSettings: ViewingSettings = { slideshowSeconds: 10, childLock: false, sessionMinutes: 0 };

function oneOf<T extends number>(choices: readonly T[], value: number | undefined, fallback: T): T {
  return choices.find((choice) => choice === value) ?? fallback;
}

/** A missing value, one of the wrong type or one that is no longer offered reads as the default. */
export function readViewingSettings(store: PreferenceStore): ViewingSettings {
  return {
    slideshowSeconds: oneOf(
      slideshowSecondsChoices,
      store.readInt(SLIDESHOW_SECONDS_KEY),
      defaultViewingSettings.slideshowSeconds,
    ),
    childLock: store.readBool(CHILD_LOCK_KEY) ?? defaultViewingSettings.childLock,
    sessionMinutes: oneOf(
      sessionMinutesChoices,
      store.readInt(SESSION_MINUTES_KEY),
      defaultViewingSettings.sessionMinutes,
    ),
  };
}

const listeners = new Set<() => void>();
const notSavedListeners = new Set<() => void>();
/**
 * Changes not yet known to be stored, and those the store could not keep (storage full, or refused):
 * they hold in memory until the app closes, so that nothing flips back by itself.
 */
let held: Partial<ViewingSettings> = {};
let notSavedTold = false;

/** The settings in force: as stored, with the changes held in memory over them. */
function currentViewingSettings(store: PreferenceStore | undefined): ViewingSettings {
  return { ...(store ? readViewingSettings(store) : defaultViewingSettings), ...held };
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
  for (const listener of listeners) listener();
  let saved = false;
  try {
    const store = await PreferenceStore.open();
    saved = await (name === 'childLock'
      ? store.writeBool(CHILD_LOCK_KEY, value as boolean)
      : store.writeInt(name === 'slideshowSeconds' ? SLIDESHOW_SECONDS_KEY : SESSION_MINUTES_KEY, value as number));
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
  if (notSavedTold) return;
  notSavedTold = true;
  for (const listener of notSavedListeners) listener();
}

/** Calls `listener` when a change could not be stored, once in a run; gives the unsubscribe. */
export function onSettingNotSaved(listener: () => void): () => void {
  notSavedListeners.add(listener);
  return () => {
    notSavedListeners.delete(listener);
  };
}

export function resetViewingSettingsForTesting(): void {
  held = {};
  notSavedTold = false;
}

/**
 * The viewing settings in force: the defaults until the store has opened (at once after the first
 * page has opened it), then each change as it is made.
 */
export function useViewingSettings(): ViewingSettings {
  const [settings, setSettings] = useState(() => currentViewingSettings(undefined));
  const mounted = useMounted();
  useEffect(() => {
    let store: PreferenceStore | undefined;
    const refresh = () => {
      if (mounted.current) setSettings(currentViewingSettings(store));
    };
    listeners.add(refresh);
    PreferenceStore.open().then(
      (opened) => {
        store = opened;
        refresh();
      },
      // Without a store the defaults stay, under whatever changes this run has made.
      () => {},
    );
    return () => {
      listeners.delete(refresh);
    };
  }, [mounted]);
  return settings;
}
