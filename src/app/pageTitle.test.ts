import { AppMessagesDelegate } from '@/l10n/AppMessages';
import { defaultViewingSettings } from '@/storage/viewingSettings';

import { pageTitle } from './pageTitle';

// The look-up follows the last language loaded: each test loads its own.
const messagesOf = (languageCode: string, scriptCode?: string) =>
  AppMessagesDelegate.loadMessages({ languageCode, scriptCode });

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
  [{ name: 'WebPage', params: { document: 'privacy-policy' } }, 'Privacy Policy · Zorvel'],
  [{ name: 'WebPage', params: { document: 'https://evil.example/' } }, 'Zorvel'],
])('%j is titled %s', (route, title) => {
  expect(pageTitle(messagesOf('en'), route)).toBe(title);
});

test('a card of the age in force is named', () => {
  expect(
    pageTitle(
      messagesOf('en'),
      { name: 'CardViewer', params: { number: '25' } },
      { ...defaultViewingSettings, babyStage: 2 },
    ),
  ).toBe('Card 25: car · Zorvel');
});

test('the title follows the language', () => {
  expect(pageTitle(messagesOf('zh', 'Hant'), { name: 'CardViewer', params: { number: '01' } })).toBe(
    '卡片 1：笑臉 · Zorvel',
  );
});
