// The Chromium that end-to-end tests, browser suites, benchmarks and image scripts drive: the
// browser binary shipped inside the @sparticuz/chromium package (pinned in the lock file), unpacked
// once into node_modules/.cache; CHROMIUM_PATH overrides it. Nothing is downloaded at run time.
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const packageName = '@sparticuz/chromium';

/** The folder of the installed package, found as Node finds it. */
function packageFolder(): string {
  const require = createRequire(join(root, 'package.json'));
  // The package exports only its entry, build/index.js.
  return dirname(dirname(require.resolve(packageName)));
}

/** Writes a brotli-packed file of the package as a plain file. */
function unpackFile(packed: string, target: string): void {
  writeFileSync(target, brotliDecompressSync(readFileSync(packed)));
}

/**
 * The unpacked browser folder of the installed package version: the binary, the software GL
 * libraries it loads beside itself, and the package's fonts. Unpacked into a private folder and
 * renamed into place, so processes that start at once never see half a browser.
 */
function unpackedFolder(): string {
  const from = packageFolder();
  const { version } = JSON.parse(readFileSync(join(from, 'package.json'), 'utf8')) as { version: string };
  const cache = join(root, 'node_modules', '.cache');
  const folder = join(cache, `chromium-${version}`);
  if (existsSync(join(folder, 'chromium'))) return folder;
  mkdirSync(cache, { recursive: true });
  const work = mkdtempSync(join(cache, `chromium-${version}-`));
  try {
    const bin = join(from, 'bin');
    unpackFile(join(bin, 'chromium.br'), join(work, 'chromium'));
    chmodSync(join(work, 'chromium'), 0o755);
    for (const archive of ['swiftshader', 'fonts']) {
      unpackFile(join(bin, `${archive}.tar.br`), join(work, `${archive}.tar`));
      execFileSync('tar', ['-xf', `${archive}.tar`, '--no-same-owner'], { cwd: work });
      rmSync(join(work, `${archive}.tar`));
    }
    renameSync(work, folder);
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    // Another process may have put the same version in place meanwhile.
    if (existsSync(join(folder, 'chromium'))) return folder;
    throw error;
  }
  return folder;
}

/** Chromium from CHROMIUM_PATH, or else the package's binary, unpacked on first use. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return join(unpackedFolder(), 'chromium');
}

/**
 * A font configuration that lists no system font folder: the test browser draws with the fonts
 * the app bundles, and falls back only to the faces the browser package ships, on every machine.
 */
export function testFontConfigFile(): string {
  const folder = join(root, 'node_modules', '.cache', 'test-fonts');
  const file = join(folder, 'fonts.conf');
  const fonts = join(unpackedFolder(), 'fonts');
  const text = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${fonts}</dir>`,
    `  <cachedir>${join(folder, 'cache')}</cachedir>`,
    '  <config></config>',
    '</fontconfig>',
    '',
  ].join('\n');
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return file;
  mkdirSync(folder, { recursive: true });
  const work = join(folder, `fonts.conf.${process.pid}`);
  writeFileSync(work, text);
  renameSync(work, file);
  return file;
}

/** The environment the test browser is started with: this process's, with the test font configuration. */
export function chromiumEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) if (value !== undefined) env[key] = value;
  env.FONTCONFIG_FILE = testFontConfigFile();
  return env;
}

/** Arguments every launch adds to Playwright's own: no GPU, and none of the browser's own network traffic. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launch options of the test browser: its binary, the arguments above and the test font configuration. */
export function chromiumLaunchOptions(): { executablePath: string; args: string[]; env: Record<string, string> } {
  return { executablePath: chromiumPath(), args: [...chromiumArgs], env: chromiumEnv() };
}
