import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import config from '../../../capacitor.config';

const read = (file: string) => readFileSync(new URL(`../../../${file}`, import.meta.url), 'utf8');

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  test('declares exactly the permissions the app asks for, the storage ones only where they apply', () => {
    const declared = [...manifest.matchAll(/<uses-permission\s+([^>]*?)\/>/g)].map(([, attributes]) => {
      const name = /android:name="android\.permission\.(\w+)"/.exec(attributes)?.[1];
      const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
      return maxSdk ? `${name}<=${maxSdk}` : name;
    });
    expect(declared.sort()).toEqual([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE<=32',
      'READ_MEDIA_IMAGES',
      'WRITE_EXTERNAL_STORAGE<=29',
    ]);
  });

  test('keeps its activity in portrait', () => {
    expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="portrait"/);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const arrayOf = (key: string) =>
    [
      ...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(
        /<string>([^<]*)<\/string>/g,
      ),
    ].map(([, value]) => value);

  test('explains the photo library access in Portuguese, for reading and for adding', () => {
    for (const key of ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>O Lumivox [^<]+</string>`));
    }
  });

  test('runs in portrait only and may receive push messages in the background', () => {
    expect(arrayOf('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(arrayOf('UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(arrayOf('UIBackgroundModes')).toEqual(['remote-notification']);
  });
});

describe('the Capacitor configuration', () => {
  test('serves the app over https only, navigates nowhere else and leaves web debugging to debug builds', () => {
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: false });
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.ios?.webContentsDebuggingEnabled).toBeUndefined();
  });

  test('every Capacitor package the projects are made from is on one version', () => {
    const { dependencies, devDependencies } = JSON.parse(read('package.json')) as Record<
      string,
      Record<string, string>
    >;
    const all = { ...dependencies, ...devDependencies };
    const versions = ['core', 'cli', 'android', 'ios'].map((name) => all[`@capacitor/${name}`]);
    expect(new Set(versions).size).toBe(1);
    expect(versions[0]).toMatch(/^8\.\d+\.\d+$/);
  });
});
