/*
 * Builds the spoken label of each row in the card table for a language tag, then compares samples
 * with fixed wording in English and two Chinese scripts. The Chinese labels are also searched for
 * Latin letters, which would reveal a fallback to English.
 */
import { messagesFor } from '@/l10n/AppMessages';
import { parseLanguageTag } from '@/l10n/locale';

import { cardLabel } from './CardItem';
import { cardTable } from './cardTable';

const labelsIn = (tag: string) => {
  const messages = messagesFor(parseLanguageTag(tag));
  return cardTable.map((card) => cardLabel(messages, card.number));
};

test.each([
  [
    'en',
    ['Card 1: face', 'Card 2: rings', 'Card 3: checkerboard', 'Card 4: star', 'Card 5: stripes'],
    ['Card 10: zig-zag', 'Card 19: diamonds', 'Card 20: ladybird'],
  ],
  [
    'zh-Hans',
    ['卡片 1：笑脸', '卡片 2：圆环', '卡片 3：棋盘格', '卡片 4：星星', '卡片 5：条纹'],
    ['卡片 10：锯齿', '卡片 19：菱形', '卡片 20：瓢虫'],
  ],
  [
    'zh-Hant',
    ['卡片 1：笑臉', '卡片 2：圓環', '卡片 3：棋盤格', '卡片 4：星星', '卡片 5：條紋'],
    ['卡片 10：鋸齒', '卡片 19：菱形', '卡片 20：瓢蟲'],
  ],
])('the cards are named in %s', (tag, first, last) => {
  const labels = labelsIn(tag);
  expect(labels.slice(0, 5)).toEqual(first);
  // Positions count from zero and the labels keep the table's order, so 9, 18 and 19 are cards 10,
  // 19 and 20.
  expect([labels[9], labels[18], labels[19]]).toEqual(last);
});

test.each(['en', 'zh-Hans', 'zh-Hant'])('every card has a name of its own in %s', (tag) => {
  const labels = labelsIn(tag);
  expect(new Set(labels).size).toBe(cardTable.length);
  // A missing text falls back to English; a Chinese table names every card itself.
  if (tag !== 'en') expect(labels.filter((label) => /[a-z]/i.test(label))).toEqual([]);
});
