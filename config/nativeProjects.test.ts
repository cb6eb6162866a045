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
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'config', 'assets', 'modules'];

let project: string;

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-prebuild-'));
  for (const entry of copied) fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}, 180_000);

afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

function generated(file: string): string {
  return fs.readFileSync(path.join(project, file), 'utf8');
}

test('the Android manifest asks only for the network and the advertising id', () => {
  const manifest = generated('android/app/src/main/AndroidManifest.xml');
  const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map(
    (match) => match[1],
  );
  expect(asked.sort()).toEqual(['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID']);
  // Blocked ones are marked for removal, so a library's own manifest cannot bring them back either.
  for (const permission of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
    expect(manifest).toMatch(new RegExp(`android.permission.${permission}"[^>]*tools:node="remove"`));
  }
});

describe('the iOS project', () => {
  const infoPlist = () =>
    plist.parse(generated('ios/Zorvel/Info.plist')) as { SKAdNetworkItems: { SKAdNetworkIdentifier: string }[] };

  test('Info.plist lists the SKAdNetwork identifiers of AdMob and of Pangle, each once', () => {
    const ids = infoPlist().SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier);
    expect(ids).toEqual(expect.arrayContaining([...admobSkAdNetworkIds, ...pangleSkAdNetworkIds]));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the privacy manifest declares UserDefaults with its reason, the tracking and the data collected', () => {
    const manifest = plist.parse(generated('ios/Zorvel/PrivacyInfo.xcprivacy')) as typeof privacyManifest;
    expect(manifest.NSPrivacyAccessedAPITypes).toContainEqual({
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    });
    expect(manifest.NSPrivacyTracking).toBe(true);
    expect(manifest.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataType)).toEqual([
      'NSPrivacyCollectedDataTypeDeviceID',
      'NSPrivacyCollectedDataTypeProductInteraction',
    ]);
  });
});

test("the app's own module that ends the task on Exit is linked into the Android build, and only there", () => {
  type Resolved = {
    modules: { packageName: string; projects?: { sourceDir: string; modules: { classifier: string }[] }[] }[];
  };
  const linked = (platform: 'android' | 'apple') => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', platform, '--json'], {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
      }),
    ) as Resolved;
    return resolved.modules.filter((entry) => entry.packageName === 'task-exit');
  };
  const [android] = linked('android');
  expect(android.projects?.[0].sourceDir).toMatch(/modules\/task-exit\/android$/);
  expect(android.projects?.[0].modules.map((module) => module.classifier)).toEqual([
    'app.zorvel.taskexit.TaskExitModule',
  ]);
  expect(linked('apple')).toEqual([]);
});
