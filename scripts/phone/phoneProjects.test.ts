/*
 * Tests the plugin registration check against made-up plugins and file texts, then reads the phone
 * projects in the repository and asserts that they hold what the app needs. The first group is
 * pure: a small builder writes the registration texts for a list of plugins, and single fields are
 * overridden to break one thing at a time. The second group compares the project files with the
 * shared sound and shortcut lists, so adding an entry to either list also demands its files in
 * both projects.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appShortCutItems } from '../../src/app/shortcuts/appShortCutItem';
import { missingRegistrations, type PhonePlugin, type RegistrationFiles } from './checkPhoneSync';
import { noticeSounds } from './phoneResources';

/**
 * Resolved from this file's own folder, two levels up, so the tests don't depend on the working
 * directory.
 */
const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const app: PhonePlugin = { name: '@capacitor/app', android: true, ios: true, swiftPackage: 'CapacitorApp' };
/**
 * Its name and its Swift package name both begin with those of the app plugin, so a check by
 * prefix would mistake one for the other.
 */
const launcher: PhonePlugin = { name: '@capacitor/app-launcher', android: true, ios: true, swiftPackage: 'CapacitorAppLauncher' };
const androidOnly: PhonePlugin = { name: '@acme/widget', android: true, ios: false, swiftPackage: null };
const noSwiftName: PhonePlugin = { name: '@acme/old', android: false, ios: true, swiftPackage: null };

function registered(...plugins: PhonePlugin[]): RegistrationFiles {
  return {
    settingsGradle: plugins.map((p) => `include ':${p.name.slice(1).replace('/', '-')}'\nproject(':x').projectDir = new File('../node_modules/${p.name}/android')\n`).join(''),
    pluginsJson: JSON.stringify(plugins.map((p) => ({ pkg: p.name, classpath: 'x.Plugin' }))),
    packageSwift: plugins
      .filter((p) => p.ios)
      .map((p) => `        .package(name: "${p.swiftPackage ?? 'X'}", path: "../../../node_modules/${p.name}"),\n`)
      .join(''),
  };
}

describe('plugin registration check', () => {
  it.each([
    { case: 'every plugin registered', plugins: [app, launcher, androidOnly], files: registered(app, launcher, androidOnly), missing: [] },
    {
      case: 'a plugin whose name begins another is not taken for it',
      plugins: [app, launcher],
      files: registered(launcher),
      missing: ['android: @capacitor/app is not included in capacitor.settings.gradle', 'android: @capacitor/app is not in capacitor.plugins.json', 'ios: @capacitor/app is not in the Swift package manifest'],
    },
    { case: 'missing from the plugin list alone', plugins: [app], files: { ...registered(app), pluginsJson: '[]' }, missing: ['android: @capacitor/app is not in capacitor.plugins.json'] },
    {
      case: 'a Swift package the sync links under its own name counts',
      plugins: [app],
      files: { ...registered(app), packageSwift: '        .package(name: "CapacitorApp", path: "symlinks/CapacitorApp"),\n' },
      missing: [],
    },
    { case: 'a plugin without a Swift name is found by its folder', plugins: [noSwiftName], files: registered(noSwiftName), missing: [] },
    { case: 'no plugin list yet (committed project)', plugins: [app], files: { ...registered(app), pluginsJson: null }, missing: [] },
    { case: 'a damaged plugin list', plugins: [app], files: { ...registered(app), pluginsJson: '{' }, missing: ['android: capacitor.plugins.json is not a JSON list'] },
  ])('$case', ({ plugins, files, missing }) => {
    // Order counts in this comparison: for each plugin the Gradle line comes first, then the
    // plugin list, then the Swift manifest. A damaged list gives its single line alone, because
    // the check returns before it looks at any plugin.
    expect(missingRegistrations(plugins, files)).toEqual(missing);
  });
});

describe('committed phone projects', () => {
  it('declare the permissions the notices, alarms and network need', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
    }
    // The manifest only points at a string resource, so the id itself is checked in the resource
    // file; iOS keeps it directly in Info.plist. The patterns test the shape of the id, not its
    // value, so a deployment's own ids pass as well as the sample ones.
    expect(manifest).toMatch(/com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/ad_application_id"/);
    expect(read('android/app/src/main/res/values/ad_settings.xml')).toMatch(/name="ad_application_id"[^>]*>ca-app-pub-\d+~\d+</);
    expect(read('ios/App/App/Info.plist')).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-\d+~\d+<\/string>/);
  });

  it('hold the web build’s notice sounds as resources of both projects', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const sound of noticeSounds) {
      const source = readFileSync(join(root, 'public/assets/sounds', `${sound}.wav`));
      expect(readFileSync(join(root, 'android/app/src/main/res/raw', `${sound}.wav`)).equals(source)).toBe(true);
      expect(readFileSync(join(root, 'ios/App/App/Sounds', `${sound}.wav`)).equals(source)).toBe(true);
      // The trailing comma matches the entry in a build phase's file list; the file's definition
      // elsewhere in the project has the same comment followed by an equals sign.
      expect(project).toContain(`/* ${sound}.wav in Resources */,`);
    }
  });

  it('draw the small notice icon and every shortcut’s icon', () => {
    // Checked apart from the shortcuts and for Android alone, since the drawing script leaves this
    // icon out of the iOS catalogue.
    expect(existsSync(join(root, 'android/app/src/main/res/drawable/ic_stat_push_default.xml'))).toBe(true);
    for (const { icon } of appShortCutItems) {
      expect(existsSync(join(root, 'android/app/src/main/res/drawable', `${icon}.xml`)), icon).toBe(true);
      expect(existsSync(join(root, 'ios/App/App/Assets.xcassets', `${icon}.imageset/Contents.json`)), icon).toBe(true);
    }
  });
});
