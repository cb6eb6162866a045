import { otherTummyMinutes, type OtherTummyMinutes } from '@/storage/storedKeys';
import { useStored } from '@/storage/storedState';
import { useViewingSettings, type ViewingSettings } from '@/storage/viewingSettings';

/** The baby's age, as the presets follow it: 0–6 weeks, 6–12 weeks, 3–6 months. */
type BabyStage = ViewingSettings['babyStage'];

/** The three lengths of a session offered at each stage, in minutes, shortest first. */
export const presetMinutesByStage = {
  1: [1, 2, 3],
  2: [3, 5, 8],
  3: [5, 10, 15],
} as const satisfies Record<BabyStage, readonly (typeof otherTummyMinutes)[number][]>;

export { otherTummyMinutes };

/** The stage whose presets the page offers: the baby's age in the settings. */
export function usePresetStage(): BabyStage {
  return useViewingSettings().babyStage;
}

/**
 * The lengths the page offers: the stage's three, and the one last chosen under Other length as a
 * fourth unless it is one of them.
 */
export function usePresets(): readonly OtherTummyMinutes[] {
  const stagePresets: readonly OtherTummyMinutes[] = presetMinutesByStage[usePresetStage()];
  const other = useStored('TUMMY_OTHER_MINUTES_KEY');
  return other === 0 || stagePresets.includes(other) ? stagePresets : [...stagePresets, other];
}

/** Whether a session of this many minutes is one the page offers (for its address): every preset is. */
export function isPresetMinutes(value: unknown): value is number {
  return otherTummyMinutes.some((minutes) => minutes === value);
}
