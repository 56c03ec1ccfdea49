import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runCapacitor } from './capacitorCli';
import { writePhoneResources } from './phoneResources';

/**
 * Checks that the phone projects fit the installed plugins: builds the web app when no build is
 * there, runs `cap sync` on a copy of the projects, and fails when the sync fails or when a
 * plugin is missing from a project's registration (the Gradle settings and the plugin list on
 * Android, the Swift package manifest on iOS). Needs neither the Android SDK nor Xcode.
 */

/** A dependency that is a Capacitor plugin, with the platforms it has native code for. */
export interface PhonePlugin {
  name: string;
  android: boolean;
  ios: boolean;
  /** The name of the plugin's own Swift package, as the iOS manifest refers to it. */
  swiftPackage: string | null;
}

/** The texts of the files that register plugins. */
export interface RegistrationFiles {
  settingsGradle: string;
  pluginsJson: string | null;
  packageSwift: string;
}

/** Every dependency whose manifest has a `capacitor` key. */
export function phonePlugins(root: string): PhonePlugin[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return names.flatMap((name) => {
    const path = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(path)) return [];
    const capacitor = (JSON.parse(readFileSync(path, 'utf8')) as { capacitor?: { android?: unknown; ios?: unknown } }).capacitor;
    if (!capacitor) return [];
    const swiftManifest = join(root, 'node_modules', name, 'Package.swift');
    const swiftPackage = existsSync(swiftManifest) ? (/\bname:\s*"([^"]+)"/.exec(readFileSync(swiftManifest, 'utf8'))?.[1] ?? null) : null;
    return [{ name, android: Boolean(capacitor.android), ios: Boolean(capacitor.ios), swiftPackage }];
  });
}

/** The Gradle project name the command line gives a plugin: "@a/b-c" is "a-b-c". */
export function gradleProjectName(name: string): string {
  return name.replace(/^@/, '').replace(/\//g, '-');
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** What is missing, one line each; empty when every plugin is registered where it has native code. */
export function missingRegistrations(plugins: readonly PhonePlugin[], files: RegistrationFiles): string[] {
  const listed = new Set<string>();
  if (files.pluginsJson !== null) {
    try {
      for (const entry of JSON.parse(files.pluginsJson) as Array<{ pkg?: unknown }>) if (typeof entry.pkg === 'string') listed.add(entry.pkg);
    } catch {
      return ['android: capacitor.plugins.json is not a JSON list'];
    }
  }
  return plugins.flatMap((plugin) => {
    const missing: string[] = [];
    if (plugin.android && !new RegExp(`^include ':${escaped(gradleProjectName(plugin.name))}'$`, 'm').test(files.settingsGradle)) {
      missing.push(`android: ${plugin.name} is not included in capacitor.settings.gradle`);
    }
    if (plugin.android && files.pluginsJson !== null && !listed.has(plugin.name)) {
      missing.push(`android: ${plugin.name} is not in capacitor.plugins.json`);
    }
    // Listed by its Swift package's name: the path is the plugin's folder or a link the sync made to it.
    const swiftEntry = plugin.swiftPackage
      ? new RegExp(`\\.package\\(name: "${escaped(plugin.swiftPackage)}", path: "[^"]+"\\)`)
      : new RegExp(`\\.package\\(name: "[^"]+", path: "[^"]*node_modules/${escaped(plugin.name)}"\\)`);
    if (plugin.ios && !swiftEntry.test(files.packageSwift)) {
      missing.push(`ios: ${plugin.name} is not in the Swift package manifest`);
    }
    return missing;
  });
}

function readRegistrations(root: string): RegistrationFiles {
  const pluginsJson = join(root, 'android/app/src/main/assets/capacitor.plugins.json');
  return {
    settingsGradle: readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8'),
    pluginsJson: existsSync(pluginsJson) ? readFileSync(pluginsJson, 'utf8') : null,
    packageSwift: readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8'),
  };
}

/** Folders of the Android project that builds make and a copy leaves out. */
const buildOutputs = /[\\/](build|\.gradle|\.idea|\.cxx|DerivedData|Pods)([\\/]|$)/;

/** Runs the check from the repository at `root`; answers the problems found. */
export function checkPhoneSync(root: string): string[] {
  if (!existsSync(join(root, 'dist/index.html'))) {
    const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) return ['the web build failed'];
  }
  const problems = missingRegistrations(phonePlugins(root), { ...readRegistrations(root), pluginsJson: null }).map(
    (line) => `${line} (committed project; run "npm run phone:sync")`,
  );
  const copy = mkdtempSync(join(tmpdir(), 'phone-sync-'));
  try {
    for (const entry of ['android', 'ios']) cpSync(join(root, entry), join(copy, entry), { recursive: true, filter: (source) => !buildOutputs.test(source.slice(root.length)) });
    for (const entry of ['capacitor.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(root, entry), join(copy, entry));
    cpSync(join(root, 'public/assets/sounds'), join(copy, 'public/assets/sounds'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'junction');
    symlinkSync(join(root, 'dist'), join(copy, 'dist'), 'junction');
    const sync = runCapacitor(['sync'], copy, true);
    if (sync.status !== 0) return [...problems, `cap sync failed:\n${sync.output}`];
    writePhoneResources(copy);
    problems.push(...missingRegistrations(phonePlugins(copy), readRegistrations(copy)));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkPhoneSync(resolve('.'));
  if (problems.length > 0) {
    console.error(`The phone projects are out of step with the plugins:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The phone projects sync and register every plugin.');
}
