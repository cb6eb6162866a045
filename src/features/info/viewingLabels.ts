import type { AppMessages, FixedKey } from '@/l10n/AppMessages';
import {
  viewingSettingTable,
  type ViewingChoiceSetting,
  type ViewingSettingName,
  type ViewingSettings,
} from '@/storage/viewingSettingTable';

/** "Slideshow": a viewing setting's name, on its row and as its sheet's title. */
export const settingLabel = (messages: AppMessages, name: ViewingSettingName) =>
  messages[viewingSettingTable[name].label]();

/** The choices of a listed setting, in the order its sheet shows them. */
export const choicesOf = <Name extends ViewingChoiceSetting>(name: Name) =>
  viewingSettingTable[name].choices as unknown as readonly ViewingSettings[Name][];

/** "10 s", "Off", "2 min": how a choice of a listed setting reads. */
export function choiceText<Name extends ViewingChoiceSetting>(
  messages: AppMessages,
  name: Name,
  choice: ViewingSettings[Name],
): string {
  const { choiceText: text } = viewingSettingTable[name] as {
    choiceText: (messages: AppMessages, choice: number) => string;
  };
  return text(messages, choice);
}

/** "Adds eight cards with red…": the line under a choice on its sheet, if its setting gives one. */
export function choiceHint<Name extends ViewingChoiceSetting>(
  messages: AppMessages,
  name: Name,
  choice: ViewingSettings[Name],
  system: { reducedMotion: boolean },
): string | undefined {
  const { choiceHint: hint } = viewingSettingTable[name] as {
    choiceHint?: (messages: AppMessages, choice: number, system: { reducedMotion: boolean }) => string;
  };
  return hint?.(messages, choice, system);
}

/** "A minute or two is plenty…": the line under a setting's sheet's title, if its setting gives one. */
export function sheetHint(messages: AppMessages, name: ViewingChoiceSetting): string | undefined {
  const { sheetHint: key } = viewingSettingTable[name] as { sheetHint?: FixedKey };
  return key && messages[key]();
}
