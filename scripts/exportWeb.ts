/**
 * The web app's export: `tsx scripts/exportWeb.ts [dist]`, which `npm run export:web` runs. Expo's
 * export with its tree shaking on, so that the parts of react-native-web and the other libraries the
 * app never uses are left out of the script; then the first screens drawn into index.html (with the
 * tiles' preloads), the message of a page whose app never takes over, the page's guards (the reload
 * onto a newer export, and the Content-Security-Policy, which hashes the inline scripts and so comes
 * after every other step that writes index.html), and the service worker built from the finished files.
 *
 * Tree shaking is a web-only setting: the native bundles are built as Expo builds them by default.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.resolve(process.argv[2] ?? 'dist');

const run = (file: string, args: string[], env: NodeJS.ProcessEnv = process.env) =>
  execFileSync(process.execPath, [file, ...args], { cwd: repoRoot, env, stdio: 'inherit' });

run(path.join(repoRoot, 'node_modules/expo/bin/cli'), ['export', '-p', 'web', '--output-dir', distDir], {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
const tsx = path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs');
const steps = [
  'scripts/writeFirstScreen.ts',
  'scripts/writeLoadFailure.ts',
  'scripts/writePageGuards.ts',
  'scripts/buildServiceWorker.ts',
];
for (const step of steps) run(tsx, [step, distDir]);
