import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The Capacitor command line needs a newer Node than the rest of the project, so it runs on the
 * Node binary of the `node` development dependency; everything else stays on the machine's Node.
 */
const require = createRequire(import.meta.url);

/** The Node binary that runs the Capacitor command line. */
export function capacitorNode(): string {
  const manifest = require.resolve('node/package.json');
  const bin = join(dirname(manifest), (require(manifest) as { bin: { node: string } }).bin.node);
  // The package's install script fetches the binary; npm may have been told to skip it.
  if (!existsSync(bin)) throw new Error(`No Node binary at ${bin}: the install script of the "node" development dependency has not run (npm install runs it)`);
  return bin;
}

/** The Capacitor command line's entry script. */
export function capacitorCliScript(): string {
  return join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
}

/** Runs `cap <args>` in `cwd`; answers its exit code and output when `capture` is set. */
export function runCapacitor(args: readonly string[], cwd: string, capture = false): { status: number; output: string } {
  const result = spawnSync(capacitorNode(), [capacitorCliScript(), ...args], {
    cwd,
    stdio: capture ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, CAPACITOR_TELEMETRY: 'false', CI: process.env.CI ?? '1' },
  });
  if (result.error) throw result.error;
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(runCapacitor(process.argv.slice(2), process.cwd()).status);
}
