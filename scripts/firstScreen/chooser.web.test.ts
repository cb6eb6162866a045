/*
 * Runs the chooser's three exported functions as plain calls: one made-up export description and a
 * made-up browser go in, and the chosen view, files or darkness come out. No page is set up,
 * because the chooser touches the document only when a global chooserData exists. Expected tile
 * files and sheet heights come from the app's own functions, so the inline script and the app
 * cannot drift apart unnoticed.
 */
import { cardsUpToStage } from '@/features/cards/cardTable';
import { tileFileSide } from '@/features/home/tileSource.web';
import { declarationMaxHeight } from '@/features/launch/declarationHeight';

import { chooseFirstScreen, drawsByNight, scriptsAhead, type ChooserData, type Surroundings } from './chooser';
import { gridBreaks } from './gridBreaks';

const numbers = cardsUpToStage(1).map((card) => card.number);
/**
 * The side is part of each path, so a list picked for the wrong side fails the comparison.
 */
const files = (side: number) => numbers.map((number) => `/t${side}/${number}.png`);
/**
 * The grid's real measures are used, since the tile choice is worked out from them. English has no
 * entry in languageScripts, so it adds no file to the scripts fetched ahead.
 */
const data: ChooserData = {
  ...gridBreaks(),
  tiles: [files(128), files(256), files(384)],
  declarations: {
    en: 'declaration-en',
    zh: 'declaration-zh',
    zh_Hans: 'declaration-zh',
    zh_Hant: 'declaration-zh_Hant',
  },
  splashPossible: true,
  stackScripts: ['/js/laterPages.js'],
  languageScripts: { zh: '/js/zhHans.js', zh_Hans: '/js/zhHans.js', zh_Hant: '/js/zhHant.js' },
};

const accepted = { 'zorvel.WELCOME_VERSION_KEY': '{"type":"bool","value":true}' };
/**
 * The changes are spread last, so an explicit undefined replaces the default: that is how refused
 * storage and a missing draw are set up. The default draw of 0.5 shows no splash, and an absent
 * key gives null, as in a browser's Storage.
 */
function around(stored: Record<string, string>, changes: Partial<Surroundings> = {}): Surroundings {
  return {
    path: '/',
    storage: { getItem: (key) => stored[key] ?? null },
    languages: ['en-US'],
    width: 390,
    height: 844,
    pixelRatio: 3,
    splashDraw: 0.5,
    ...changes,
  };
}
const viewOf = (stored: Record<string, string>, changes?: Partial<Surroundings>) =>
  chooseFirstScreen(data, around(stored, changes)).view;

// The side depends on cell width times pixel ratio, hence the same widths at several ratios: a
// cell of 100 at ratio 3 needs 300 pixels, more than 256, so it takes the 384 files.
test.each([
  [320, 1],
  [390, 1],
  [390, 2],
  [390, 3],
  [430, 3],
  [600, 2],
  [601, 2],
  [844, 1],
  [1024, 2],
  [1440, 1],
  [1440, 2],
  [2560, 2],
])('at %i wide and %i× the paint and its preloads take the files the grid draws', (width, pixelRatio) => {
  const choice = chooseFirstScreen(data, around(accepted, { width, pixelRatio }));
  expect(choice).toEqual({ view: 'home', tiles: files(tileFileSide(width, pixelRatio)) });
});

// This launch view carries tiles, unlike the one for another address or a changed setting, because
// the home page follows the ad.
test('before a splash ad the launch indicator names the tiles for the app to fetch', () => {
  expect(chooseFirstScreen(data, around(accepted, { splashDraw: 0.1 }))).toEqual({
    view: 'launch',
    tiles: files(tileFileSide(390, 3)),
  });
});

// The cases pin the order of the checks: address and storage, then settings that differ from their
// defaults, then acceptance, and the splash last. So a draw of 0.2 on a first visit still gives
// the declaration. Settings are compared by encoded value, so a stored default counts as absent.
// The draw's limit is exclusive: 0.3333 shows the splash, 1/3 does not.
test.each([
  ['an accepted declaration', 'home', accepted, {}],
  ['nothing stored', 'declaration', {}, {}],
  ['a refused acceptance', 'declaration', { 'zorvel.WELCOME_VERSION_KEY': '{"type":"bool","value":false}' }, {}],
  ['an acceptance that is not ours', 'declaration', { 'zorvel.WELCOME_VERSION_KEY': 'yes' }, {}],
  ['a later baby stage', 'launch', { ...accepted, 'zorvel.BABY_STAGE_KEY': '{"type":"int","value":2}' }, {}],
  ['the first baby stage stored', 'home', { ...accepted, 'zorvel.BABY_STAGE_KEY': '{"type":"int","value":1}' }, {}],
  ['a hidden card', 'launch', { ...accepted, 'zorvel.HIDDEN_CARDS_KEY': '{"type":"intList","value":[3]}' }, {}],
  ['no hidden card', 'declaration', { 'zorvel.HIDDEN_CARDS_KEY': '{"type":"intList","value":[]}' }, {}],
  ['night mode stored off', 'home', { ...accepted, 'zorvel.NIGHT_MODE_KEY': '{"type":"int","value":0}' }, {}],
  ['night mode', 'launch', { ...accepted, 'zorvel.NIGHT_MODE_KEY': '{"type":"int","value":2}' }, {}],
  ['another address', 'launch', accepted, { path: '/settings' }],
  ['a splash drawn', 'launch', accepted, { splashDraw: 0.2 }],
  ['a splash drawn, just', 'launch', accepted, { splashDraw: 0.3333 }],
  ['no splash drawn, just', 'home', accepted, { splashDraw: 1 / 3 }],
  ['no draw made, as with ads off', 'home', accepted, { splashDraw: undefined }],
  ['a splash drawn on a first visit, which comes after the agreement', 'declaration', {}, { splashDraw: 0.2 }],
  ['storage refused', 'launch', accepted, { storage: undefined }],
] as const)('with %s the HTML paints the %s view', (_, view, stored, changes) => {
  expect(viewOf(stored, changes)).toBe(view);
});

// An unsupported language is passed over for the next in the list, and English is the fallback
// only when none matches.
test.each([
  [['en-GB'], 'declaration-en'],
  [['fr-FR'], 'declaration-en'],
  [['zh-CN'], 'declaration-zh'],
  [['zh-TW'], 'declaration-zh_Hant'],
  [['fr', 'zh-Hant-HK'], 'declaration-zh_Hant'],
])('a first visit in %j sees the declaration of %s', (languages, variant) => {
  expect(chooseFirstScreen(data, around({}, { languages }))).toMatchObject({ view: 'declaration', variant });
});

test.each([844, 390, 320])('the declaration paint at %i high keeps the sheet’s height limit', (height) => {
  expect(chooseFirstScreen(data, around({}, { height }))).toMatchObject({
    maxHeight: declarationMaxHeight({ height, fontScale: 1 }, { top: 0, bottom: 0 }),
  });
});

// Mode 2 follows the clock, dark from 20:00 until before 7:00. Damaged values are tried at 22:00,
// where reading them as mode 1 or 2 would show as dark.
test.each([
  // stored night mode, local hour, dark from the start
  [undefined, 22, false],
  ['{"type":"int","value":0}', 22, false],
  ['{"type":"int","value":1}', 12, true],
  ['{"type":"int","value":2}', 19, false],
  ['{"type":"int","value":2}', 20, true],
  ['{"type":"int","value":2}', 6, true],
  ['{"type":"int","value":2}', 7, false],
  ['{"type":"int","value":"1"}', 22, false],
  ['not JSON', 22, false],
])('night mode stored as %s at %i:00: the launch paint is dark: %s', (stored, hour, dark) => {
  const storage = { getItem: (key: string) => (key === 'zorvel.NIGHT_MODE_KEY' ? (stored ?? null) : null) };
  // The Date is built from local parts, so the hour holds in any time zone.
  expect(drawsByNight(storage, new Date(2026, 11, 20, hour, 0))).toBe(dark);
});

test('without storage the launch paint is the day’s', () => {
  expect(drawsByNight(undefined, new Date(2026, 11, 20, 22, 0))).toBe(false);
});

// The order counts too: the language's file comes before the page stack's. Refused storage gives
// the launch view above, yet here it counts as not accepted and so asks for the stack.
test.each([
  ['a returning visitor at the home page, who draws it alone', accepted, {}, []],
  ['a first visitor, whose declaration is drawn in the page stack', {}, {}, ['/js/laterPages.js']],
  ['a returning visitor whose start draws the splash ad', accepted, { splashDraw: 0.1 }, ['/js/laterPages.js']],
  ["a returning visitor at a card's address", accepted, { path: '/cards/07' }, ['/js/laterPages.js']],
  ['storage that cannot be read, which reads as a first visit', {}, { storage: undefined }, ['/js/laterPages.js']],
  ['a returning visitor in Traditional Chinese', accepted, { languages: ['zh-TW'] }, ['/js/zhHant.js']],
  ['a first visitor in Simplified Chinese', {}, { languages: ['zh-CN'] }, ['/js/zhHans.js', '/js/laterPages.js']],
])('the scripts fetched ahead of the app for %s', (_, stored, changes, scripts) => {
  expect(scriptsAhead(data, around(stored, changes as Partial<Surroundings>))).toEqual(scripts);
});
