import type { AppMessages } from '@/l10n/AppMessages';
import type { SessionMinutes, SlideshowSeconds } from '@/storage/viewingSettings';

/** "10 s": how long each card of the slideshow stays. */
export const slideshowText = (messages: AppMessages, seconds: SlideshowSeconds) =>
  messages.settingSlideshowValue({ seconds });

/** "Off", or "2 min": when a viewing session comes to its gentle end. */
export const sessionEndText = (messages: AppMessages, minutes: SessionMinutes) =>
  minutes === 0 ? messages.settingSessionEndOff() : messages.settingSessionEndValue({ minutes });
