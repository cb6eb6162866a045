import { useViewingSettings, type ViewingSettings } from '@/storage/viewingSettings';

/** The baby's age, as the presets follow it: 0–6 weeks, 6–12 weeks, 3–6 months. */
type BabyStage = ViewingSettings['babyStage'];

/** The three lengths of a session offered at each stage, in minutes, shortest first. */
export const presetMinutesByStage = {
  1: [1, 2, 3],
  2: [3, 5, 8],
  3: [5, 10, 15],
} as const satisfies Record<BabyStage, readonly [number, number, number]>;

/** The stage whose presets the page offers: the baby's age in the settings. */
export function usePresetStage(): BabyStage {
  return useViewingSettings().babyStage;
}

/** Whether a session of this many minutes is one the page offers at some stage (for its address). */
export function isPresetMinutes(value: unknown): value is number {
  return Object.values(presetMinutesByStage).some((minutes) => (minutes as readonly unknown[]).includes(value));
}
