import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { drawPhoneIcons } from './drawPhoneIcons';

/**
 * Brings what the phone projects take from this repository into them: the notice sounds from the
 * web build's sound folder, our icon drawings, and the advertising application ids from the
 * deployment settings.
 * Run after every `cap add` or `cap sync` (the `phone:sync` script does); running it again
 * changes nothing.
 */

const require = createRequire(import.meta.url);
const plist = require('plist') as { parse(text: string): Record<string, unknown>; build(value: unknown): string };

interface XcodeProject {
  parseSync(): XcodeProject;
  writeSync(): string;
  hasFile(path: string): unknown;
  findPBXGroupKey(criteria: { path: string }): string | undefined;
  addResourceFile(path: string, options: Record<string, unknown>, groupKey: string): unknown;
}
const xcode = require('xcode') as { project(path: string): XcodeProject };

/** The notice sounds the notification channels name. */
export const noticeSounds = ['notify1', 'notify2', 'notify3', 'notify4', 'notify5'] as const;

/** The sample application ids the advertising service documents for tests: no real ads, no account. */
export const sampleAdApplicationIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

function writeIfChanged(path: string, text: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
}

function copySounds(root: string): void {
  const androidRaw = join(root, 'android/app/src/main/res/raw');
  const iosSounds = join(root, 'ios/App/App/Sounds');
  mkdirSync(androidRaw, { recursive: true });
  mkdirSync(iosSounds, { recursive: true });
  for (const sound of noticeSounds) {
    const source = join(root, 'public/assets/sounds', `${sound}.wav`);
    copyFileSync(source, join(androidRaw, `${sound}.wav`));
    copyFileSync(source, join(iosSounds, `${sound}.wav`));
  }
  // A notice sound must lie at the top of the application bundle: each file is a resource of the
  // application target, not a folder reference.
  const projectFile = join(root, 'ios/App/App.xcodeproj/project.pbxproj');
  const project = xcode.project(projectFile).parseSync();
  const group = project.findPBXGroupKey({ path: 'App' });
  if (!group) throw new Error('The iOS project has no "App" group');
  let added = false;
  for (const sound of noticeSounds) {
    const path = `Sounds/${sound}.wav`;
    if (project.hasFile(path)) continue;
    project.addResourceFile(path, { lastKnownFileType: 'audio.wav' }, group);
    added = true;
  }
  // The writer spells the fields it has no value for as "undefined"; Xcode expects them absent.
  if (added) writeFileSync(projectFile, project.writeSync().replace(/ (fileEncoding|explicitFileType) = undefined;/g, ''));
}

function writeAdApplicationIds(root: string, env: NodeJS.ProcessEnv): void {
  const android = env.CAP_AD_APP_ID_ANDROID || sampleAdApplicationIds.android;
  const ios = env.CAP_AD_APP_ID_IOS || sampleAdApplicationIds.ios;
  writeIfChanged(
    join(root, 'android/app/src/main/res/values/ad_settings.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by scripts/phone/phoneResources.ts from CAP_AD_APP_ID_ANDROID. -->\n<resources>\n    <string name="ad_application_id" translatable="false">${android}</string>\n</resources>\n`,
  );
  const infoFile = join(root, 'ios/App/App/Info.plist');
  const info = plist.parse(readFileSync(infoFile, 'utf8'));
  if (info.GADApplicationIdentifier !== ios) {
    info.GADApplicationIdentifier = ios;
    writeFileSync(infoFile, `${plist.build(info)}\n`);
  }
}

/** Brings the sounds, the icons and the deployment settings into the phone projects under `root`. */
export function writePhoneResources(root: string, env: NodeJS.ProcessEnv = process.env): void {
  copySounds(root);
  drawPhoneIcons(root);
  writeAdApplicationIds(root, env);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writePhoneResources(resolve(process.argv[2] ?? '.'));
}
