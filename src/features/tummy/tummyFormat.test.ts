/*
 * Pins how `dayLabel` words a day's total in two languages, above all that some time under a
 * minute is not told as none.
 */
import { messagesFor } from '@/l10n/AppMessages';
import { parseLanguageTag } from '@/l10n/locale';

import { dayLabel } from './tummyFormat';

// 2026-12-19 is a Saturday.
test.each([
  [0, 'Saturday: 0 minutes'],
  [45, 'Saturday: under a minute'],
  [60, 'Saturday: 1 minute'],
  [119, 'Saturday: 1 minute'],
  [125, 'Saturday: 2 minutes'],
])('a day with %i s reads "%s"', (seconds, label) => {
  // Minutes are rounded down: 119 s gives 1, hence the singular.
  expect(dayLabel(messagesFor(parseLanguageTag('en-US')), '2026-12-19', seconds)).toBe(label);
});

test('in Traditional Chinese, time under a minute is said so too', () => {
  expect(dayLabel(messagesFor(parseLanguageTag('zh-Hant')), '2026-12-19', 45)).toBe('星期六：不到 1 分鐘');
});
