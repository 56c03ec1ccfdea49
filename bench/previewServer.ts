// A fresh production build served by `vite preview` on a port of its own, for the benchmarks that
// drive Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A running preview of a build, and the way to stop it. */
export interface PreviewServer {
  /** Address of the served app, without a trailing slash. */
  readonly baseUrl: string;
  /** Stops the server and removes the build. */
  stop(): void;
}

/** Waits until the address answers with a success, or throws once the time is up. */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet; try again below
    }
    if (Date.now() > until) throw new Error(`vite preview did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Builds the app into a new temporary folder named from the prefix and serves it on the port; answers once it answers. */
export async function startPreviewServer(port: number, folderPrefix: string): Promise<PreviewServer> {
  const outDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const removeBuild = () => rmSync(outDir, { recursive: true, force: true });
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  } catch (error) {
    removeBuild();
    throw error;
  }
  // Its own port, and past the one-preview lock: other previews of the project may be running.
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (server.pid !== undefined) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch (error) {
        console.log(`vite preview had already stopped: ${String(error)}`);
      }
    }
    removeBuild();
  };
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(baseUrl, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseUrl, stop };
}
