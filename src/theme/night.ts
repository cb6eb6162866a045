import { nightModes } from '@/storage/viewingSettingTable';

/** Automatic night mode holds from this hour, local time… */
const nightStartHour = 20;
/** …until this one, the next morning. */
const nightEndHour = 7;

/** Whether the local time is in the night window, 20:00 up to 07:00. */
export function isNightTime(now: Date): boolean {
  const hour = now.getHours();
  return hour >= nightStartHour || hour < nightEndHour;
}

/** Milliseconds from `now` to the next 20:00 or 07:00, local time, whichever comes first. */
export function untilNextFlip(now: Date): number {
  const flip = new Date(now);
  flip.setHours(isNightTime(now) ? nightEndHour : nightStartHour, 0, 0, 0);
  if (flip <= now) flip.setDate(flip.getDate() + 1);
  return flip.getTime() - now.getTime();
}

/** Whether night mode is in force for a stored choice, at a time in the night window or not. */
export function isNightActive(mode: number, nightTime: boolean): boolean {
  return mode === nightModes.on || (mode === nightModes.automatic && nightTime);
}
