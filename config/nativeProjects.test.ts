/**
 * @jest-environment node
 */
// The native projects that `expo prebuild` generates from app.config.ts, checked in a scratch copy of
// the project so that the working tree's android/ and ios/ stay as they are.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { admobSkAdNetworkIds, pangleSkAdNetworkIds, privacyManifest } from './iosPrivacy';

const root = path.join(__dirname, '..');
/**
 * What a scratch project gets of its own. android/ and ios/ are left out, so prebuild generates
 * both from nothing, and anything new that app.config.ts reads from outside these entries has to
 * be added here.
 */
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'config', 'assets', 'modules'];

/** A scratch copy of the project, prebuilt with these publisher settings. */
function prebuild(env: Record<string, string>): string {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-prebuild-'));
  for (const entry of copied) fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  // Linked, not copied, so each scratch project resolves the same installed packages at almost no
  // cost.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  // A failing prebuild exits non-zero and throws here, which fails the setup; its output is
  // discarded. `env` is spread last, so a build's own settings win over an inherited variable of
  // the same name.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
  return project;
}

// The default build, one listed for children, and one that sells the removal of the ads.
const projects = { default: '', children: '', purchase: '' };
type Build = keyof typeof projects;

// The builds run one after another and are shared by the tests, which only read them. The limit of
// 540,000 ms is nine minutes, about three for each build.
beforeAll(() => {
  projects.default = prebuild({});
  projects.children = prebuild({ EXPO_PUBLIC_CHILD_DIRECTED: 'true' });
  projects.purchase = prebuild({ EXPO_PUBLIC_REMOVE_ADS_PRODUCT_ID: 'remove_ads' });
}, 540_000);

afterAll(() => {
  // Removing the tree unlinks the node_modules symlink without following it, so the real packages
  // stay.
  for (const project of Object.values(projects)) if (project) fs.rmSync(project, { recursive: true, force: true });
});

/**
 * Reads at call time: call it from inside a test, since the paths are set in beforeAll, after the
 * describe bodies have run.
 */
function generated(file: string, build: Build = 'default'): string {
  return fs.readFileSync(path.join(projects[build], file), 'utf8');
}

/**
 * True only if the element is present and marked; a permission that is merely absent gives false.
 * The quote after the name stops a longer name from matching, and `[^>]*` keeps the search within
 * the same tag, where the marker must follow the name.
 */
const removedPermission = (manifest: string, permission: string) =>
  new RegExp(`${permission.replace(/\./g, '\\.')}"[^>]*tools:node="remove"`).test(manifest);

function askedPermissions(build: Build): string[] {
  const manifest = generated('android/app/src/main/AndroidManifest.xml', build);
  // The lookahead skips entries marked for removal. Sorting makes the result independent of the
  // manifest's order, so expected lists must be written in sorted order: `android.` before
  // `com.android.` before `com.google.`.
  return [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)]
    .map((match) => match[1])
    .sort();
}

test.each([
  ['default', ['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID'], false, true],
  ['children', ['android.permission.INTERNET'], true, true],
  [
    'purchase',
    ['android.permission.INTERNET', 'com.android.vending.BILLING', 'com.google.android.gms.permission.AD_ID'],
    false,
    false,
  ],
] as const)(
  'the %s Android manifest asks only for %j; AD_ID removed: %s; billing removed: %s',
  (build, asked, adIdRemoved, billingRemoved) => {
    const manifest = generated('android/app/src/main/AndroidManifest.xml', build);
    // The whole list is compared, so a single additional permission in any of the builds fails
    // here.
    expect(askedPermissions(build)).toEqual(asked);
    // Removed ones are marked for removal, so a library's own manifest cannot bring them back either.
    expect(removedPermission(manifest, 'com.google.android.gms.permission.AD_ID')).toBe(adIdRemoved);
    // Play Billing's manifest asks for it in every build that links expo-iap; only a build that sells keeps it.
    expect(removedPermission(manifest, 'com.android.vending.BILLING')).toBe(billingRemoved);
    for (const permission of [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_SETTINGS',
    ]) {
      expect(removedPermission(manifest, `android.permission.${permission}`)).toBe(true);
    }
  },
);

describe('the iOS project', () => {
  type InfoPlist = { SKAdNetworkItems: { SKAdNetworkIdentifier: string }[]; NSUserTrackingUsageDescription?: string };
  // These helpers are functions so that nothing is read while the tests are still being
  // registered.
  const infoPlist = (build: Build = 'default') => plist.parse(generated('ios/Zorvel/Info.plist', build)) as InfoPlist;
  // The type is borrowed from the function that builds the manifest, so a renamed key there shows
  // up here as a type error; the cast checks nothing at run time.
  const manifest = (build: Build) =>
    plist.parse(generated('ios/Zorvel/PrivacyInfo.xcprivacy', build)) as ReturnType<typeof privacyManifest>;
  const systemTexts = (build: Build) =>
    ['en', 'zh-Hans', 'zh-Hant'].map((language) =>
      generated(`ios/Zorvel/Supporting/${language}.lproj/InfoPlist.strings`, build),
    );

  test('Info.plist lists the SKAdNetwork identifiers of AdMob and of Pangle, each once', () => {
    const ids = infoPlist().SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier);
    // Order and further identifiers are ignored here. The size check below catches repeats:
    // 22mmun2rn5 is in both lists, so simply joining them would write it twice.
    expect(ids).toEqual(expect.arrayContaining([...admobSkAdNetworkIds, ...pangleSkAdNetworkIds]));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the tracking question has its text in every language, except in an app for children', () => {
    // Each build keeps its three languages.
    for (const texts of [...systemTexts('default'), ...systemTexts('children')]) expect(texts).toContain('Zorvel');
    expect(infoPlist('default').NSUserTrackingUsageDescription).toMatch(/ads/);
    for (const texts of systemTexts('default')) expect(texts).toContain('NSUserTrackingUsageDescription');
    expect(infoPlist('children').NSUserTrackingUsageDescription).toBeUndefined();
    for (const texts of systemTexts('children')) expect(texts).not.toContain('NSUserTrackingUsageDescription');
  });

  test.each([
    ['default', true],
    ['children', false],
  ] as const)(
    'the %s privacy manifest: tracking %s, the data collected and the UserDefaults reason',
    (build, tracking) => {
      const written = manifest(build);
      expect(written.NSPrivacyAccessedAPITypes).toContainEqual({
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      });
      expect(written.NSPrivacyTracking).toBe(tracking);
      // Domains must be listed exactly when the build tracks: a filled list gives true for
      // default, an empty one false for children.
      expect(written.NSPrivacyTrackingDomains.length > 0).toBe(tracking);
      // For children this proves that no collected type is flagged as tracking; for default, one
      // flagged type is enough.
      expect(written.NSPrivacyCollectedDataTypes.some((type) => type.NSPrivacyCollectedDataTypeTracking)).toBe(
        tracking,
      );
      // Both builds declare the same types in the same order; only their tracking flags differ.
      expect(written.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataType)).toEqual([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeProductInteraction',
        'NSPrivacyCollectedDataTypeAdvertisingData',
        'NSPrivacyCollectedDataTypeCrashData',
        'NSPrivacyCollectedDataTypePerformanceData',
        'NSPrivacyCollectedDataTypeOtherDiagnosticData',
      ]);
    },
  );
});

test("the app's own module that ends the task on Exit is linked into the Android build, and only there", () => {
  type Resolved = {
    modules: { packageName: string; projects?: { sourceDir: string; modules: { classifier: string }[] }[] }[];
  };
  // Resolved from the scratch project, so the module is found through the copied package.json and
  // modules/. The result is an empty list when the platform does not link it.
  const linked = (platform: 'android' | 'apple') => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', platform, '--json'], {
        cwd: projects.default,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
      }),
    ) as Resolved;
    return resolved.modules.filter((entry) => entry.packageName === 'task-exit');
  };
  const [android] = linked('android');
  // Anchored at the end only, because the temporary directory in front differs on every run.
  expect(android.projects?.[0].sourceDir).toMatch(/modules\/task-exit\/android$/);
  expect(android.projects?.[0].modules.map((module) => module.classifier)).toEqual([
    'app.zorvel.taskexit.TaskExitModule',
  ]);
  expect(linked('apple')).toEqual([]);
});
