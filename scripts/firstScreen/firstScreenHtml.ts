// Writes the first screens into a web export's index.html: the app's own drawing of them (capture.ts),
// made still and inert, the styles that draw them, and the inline script that picks one (chooser.ts).
import { build } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';

import { mayShowSplash, readPublisherSettings } from '../../config/publisher';
import { localeName, supportedLocales } from '../../src/l10n/locale';
import { tableNameFor } from '../../src/l10n/tableNames';
import { exportedTileFiles } from '../tileFiles';

import { drawFirstScreens, type DrawnScreen } from './capture';
import type { ChooserData } from './chooser';
import { gridBreaks } from './gridBreaks';
import { mergedCss, stillMarkup } from './stillPaint';

/** The rules that show the chosen paint, and take it away the moment the app draws its home page. */
function paintCss(breakpoint: number, variants: string[]): string {
  const showVariant = (name: string) =>
    `html[data-first-paint="${name}"] #first-paint > [data-view="${name}"] { display: flex; }`;
  return [
    '#first-paint { position: fixed; inset: 0; z-index: 1; display: none; pointer-events: none; }',
    '#first-paint > div { display: none; width: 100%; height: 100%; }',
    'html[data-first-paint] #first-paint { display: block; }',
    'html[data-first-paint] #launch-paint { display: none; }',
    `@media (max-width: ${breakpoint}px) { html[data-first-paint="home"] #first-paint > [data-view="home-narrow"] { display: flex; } }`,
    `@media not all and (max-width: ${breakpoint}px) { html[data-first-paint="home"] #first-paint > [data-view="home-wide"] { display: flex; } }`,
    ...variants.map(showVariant),
    // The home page covers the paint exactly: it goes in the frame the app first draws. The
    // declaration's paint waits for the app's sheet to have risen (the app removes it).
    'html[data-first-paint="home"] #root:not(:empty) ~ #first-paint { display: none; }',
    '[data-paint-spinner] { animation: launch-turn 1s linear infinite; }',
    '@media (prefers-reduced-motion: reduce) { [data-paint-spinner] { animation: none; } }',
    // Nothing answers yet: the pointer says so.
    'html[data-first-paint] body:has(> #root:empty) { cursor: progress; }',
  ].join('\n');
}

// Gives the home paint's tiles the files the chooser picked, the moment they are parsed.
const tileScript =
  "(function(t){if(!t||document.documentElement.dataset.firstPaint!=='home')return;" +
  "var m=document.querySelectorAll('#first-paint [data-paint-tile] img');" +
  "for(var i=0;i<m.length;i++){m[i].fetchPriority='high';m[i].src=t[i%t.length];}})(window.zorvelPaintTiles);";

async function chooserScript(data: ChooserData): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'chooser.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: ['chrome111', 'safari16.4', 'firefox115'],
    define: { chooserData: JSON.stringify(data) },
  });
  return result.outputFiles[0].text.trim();
}

// The file each language's table comes in (src/l10n/languageTables.web.ts imports them by these names).
const languageTableFiles = { zh_Hans: 'zhHans', zh_Hant: 'zhHant' } as const;

/** The address of the export's one script file whose name starts with `name`, as the app's loader asks for it. */
function scriptFile(distDir: string, name: string): string {
  const folder = '_expo/static/js/web';
  const found = fs
    .readdirSync(path.join(distDir, folder))
    .filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (found.length !== 1) throw new Error(`The export has ${found.length} script files named ${name}, not one`);
  return `/${folder}/${found[0]}`;
}

/** Draws the first screens of the export in `distDir` and writes them, with their chooser, into its index.html. */
export async function writeFirstScreen(distDir: string): Promise<void> {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  // Drawn from an index.html that has it already, the paint would be drawn into itself.
  if (html.includes('id="first-paint"')) throw new Error(`${file} has its first screen already`);
  const breaks = gridBreaks();
  // A tag for each supported locale that the app resolves to it.
  const tags = supportedLocales.map((locale) => localeName(locale).replace('_', '-'));
  const drawn = await drawFirstScreens(distDir, {
    narrowWidth: Math.min(390, breaks.breakpoint),
    wideWidth: breaks.breakpoint + 424,
    languageTags: tags,
  });

  const views: { name: string; screen: DrawnScreen }[] = [
    { name: 'home-narrow', screen: drawn.home.narrow },
    { name: 'home-wide', screen: drawn.home.wide },
  ];
  const declarations: Record<string, string> = {};
  for (const [index, locale] of supportedLocales.entries()) {
    const screen = drawn.declaration[tags[index]];
    const markup = stillMarkup(screen.markup);
    // Locales with the same texts share one paint.
    const same = views.find(
      (view) =>
        view.name.startsWith('declaration') &&
        view.screen.lang === screen.lang &&
        stillMarkup(view.screen.markup) === markup,
    );
    const name = same?.name ?? `declaration-${localeName(locale)}`;
    if (!same) views.push({ name, screen });
    declarations[localeName(locale)] = name;
  }

  const tiles = exportedTileFiles(distDir);
  // With the settings the export was built with, as the start decides it in the browser.
  const splashPossible = mayShowSplash(readPublisherSettings(process.env), { web: true, development: false });
  const chooser = await chooserScript({
    ...breaks,
    tiles: [tiles[128], tiles[256], tiles[384]],
    declarations,
    splashPossible,
    stackScripts: [scriptFile(distDir, 'laterPages')],
    languageScripts: Object.fromEntries(
      supportedLocales.flatMap((locale) => {
        const table = tableNameFor(localeName(locale));
        return table === undefined || table === 'en'
          ? []
          : [[localeName(locale), scriptFile(distDir, languageTableFiles[table])]];
      }),
    ),
  });
  const style = `<style id="first-paint-style">\n${mergedCss(views.map((view) => view.screen))}\n${paintCss(
    breaks.breakpoint,
    views.filter((view) => view.name.startsWith('declaration')).map((view) => view.name),
  )}\n</style>`;
  const paint =
    '<div id="first-paint" inert aria-hidden="true">' +
    views
      .map(
        (view) => `<div data-view="${view.name}" lang="${view.screen.lang}">${stillMarkup(view.screen.markup)}</div>`,
      )
      .join('') +
    `</div><script>${tileScript}</script>`;

  const headEnd = '</head>';
  const appScript = '<script src=';
  if (!html.includes(headEnd) || !html.includes(appScript)) throw new Error('index.html has no head or no app script');
  fs.writeFileSync(
    file,
    html.replace(headEnd, `${style}<script>${chooser}</script>${headEnd}`).replace(appScript, paint + appScript),
  );
}
