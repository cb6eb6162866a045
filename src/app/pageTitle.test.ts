/*
 * Checks the tab title built for a route from one language's messages and the card choices in
 * force. The expected texts are the real wording, so a changed message fails here too.
 */
import { messagesFor } from '@/l10n/AppMessages';

import { pageTitle } from './pageTitle';

const messagesOf = (languageCode: string, scriptCode?: string) => messagesFor({ languageCode, scriptCode });
const nothingHidden = { babyStage: 1, hiddenCards: [] } as const;

// The bare app name comes about in two ways: Launch and Home have a null title in the page table,
// while card 99 or an unknown document gets undefined from readParams, so pageOf gives no page.
test.each([
  [undefined, 'Zorvel'],
  [{ name: 'Launch' }, 'Zorvel'],
  [{ name: 'Home' }, 'Zorvel'],
  [{ name: 'Declaration' }, 'Declaration and Terms · Zorvel'],
  [{ name: 'CardViewer', params: { number: '07' } }, 'Card 7: spiral · Zorvel'],
  [{ name: 'CardViewer', params: { number: '99' } }, 'Zorvel'],
  // A card of a later age than the one in force is not on offer, so it names no page.
  [{ name: 'CardViewer', params: { number: '25' } }, 'Zorvel'],
  [{ name: 'Settings' }, 'Settings · Zorvel'],
  [{ name: 'Contact' }, 'Contact Us · Zorvel'],
  [{ name: 'ViewingChoice', params: { setting: 'sessionMinutes' } }, 'Gentle end · Zorvel'],
  [{ name: 'Guide' }, 'How to use · Zorvel'],
  [{ name: 'MyCards' }, 'My cards · Zorvel'],
  [{ name: 'TummySession', params: { minutes: 3 } }, 'Tummy time · Zorvel'],
  [{ name: 'WebPage', params: { document: 'privacy-policy' } }, 'Privacy Policy · Zorvel'],
  [{ name: 'WebPage', params: { document: 'https://evil.example/' } }, 'Zorvel'],
])('%j is titled %s', (route, title) => {
  expect(pageTitle(messagesOf('en'), route, nothingHidden)).toBe(title);
});

test('a hidden card has no title of its own', () => {
  const route = { name: 'CardViewer', params: { number: '05' } };
  expect(pageTitle(messagesOf('en'), route, { babyStage: 1, hiddenCards: [5] })).toBe('Zorvel');
  // Hidden cards are numbers and the route holds two-digit text, so 5 has to match '05'. Hiding 6
  // keeps the title: the card itself decides, not a non-empty list.
  expect(pageTitle(messagesOf('en'), route, { babyStage: 1, hiddenCards: [6] })).toBe('Card 5: stripes · Zorvel');
});

test('a card of the age in force is named', () => {
  // Only the stage differs from the table's row for card 25, which falls back at stage 1.
  expect(
    pageTitle(messagesOf('en'), { name: 'CardViewer', params: { number: '25' } }, { babyStage: 2, hiddenCards: [] }),
  ).toBe('Card 25: car · Zorvel');
});

test('the title follows the language', () => {
  expect(pageTitle(messagesOf('zh', 'Hant'), { name: 'CardViewer', params: { number: '01' } }, nothingHidden)).toBe(
    '卡片 1：笑臉 · Zorvel',
  );
});
