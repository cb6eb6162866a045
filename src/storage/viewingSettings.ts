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

/** Stores one setting at once; every page that shows the settings follows. */
export async function writeViewingSetting<Name extends keyof ViewingSettings>(
  name: Name,
  value: ViewingSettings[Name],
): Promise<void> {
  const store = await PreferenceStore.open();
  const written =
    name === 'childLock'
      ? store.writeBool(CHILD_LOCK_KEY, value as boolean)
      : store.writeInt(name === 'slideshowSeconds' ? SLIDESHOW_SECONDS_KEY : SESSION_MINUTES_KEY, value as number);
  // The new value is in memory now; the pages show it without waiting for the disk.
  for (const listener of listeners) listener();
  await written;
}

/**
 * The viewing settings as stored: from the first draw once an earlier page has opened the store (the
 * defaults until it has), then each stored change as it is made.
 */
export function useViewingSettings(): ViewingSettings {
  const [settings, setSettings] = useState(() => {
    const store = PreferenceStore.opened();
    return store ? readViewingSettings(store) : defaultViewingSettings;
  });
  const mounted = useMounted();
  useEffect(() => {
    let store: PreferenceStore | undefined;
    const refresh = () => {
      if (mounted.current && store) setSettings(readViewingSettings(store));
    };
    listeners.add(refresh);
    PreferenceStore.open().then(
      (opened) => {
        store = opened;
        refresh();
      },
      // Without a store the defaults stay.
      () => {},
    );
    return () => {
      listeners.delete(refresh);
    };
  }, [mounted]);
  return settings;
}
