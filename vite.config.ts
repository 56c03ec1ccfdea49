import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { devServices } from './dev-services/plugin.ts';

/**
 * The build's hash of the tester code's fixed part: `VITE_TESTER_CODE_SHA256` as the deployment
 * sets it, or else the SHA-256 of `VITE_TESTER_CODE_SECRET`, so the fixed part itself never
 * reaches the bundle; empty without either.
 */
function testerCodeHash(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (env.VITE_TESTER_CODE_SHA256) return env.VITE_TESTER_CODE_SHA256.toLowerCase();
  const secret = env.VITE_TESTER_CODE_SECRET ?? '';
  return secret === '' ? '' : createHash('sha256').update(secret, 'utf8').digest('hex');
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), devServices()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: { 'import.meta.env.VITE_TESTER_CODE_SHA256': JSON.stringify(testerCodeHash(mode)) },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // @ionic/core declares no side-effect information, so every component module would stay in the
    // bundle; a component module only defines its element when asked, so unused ones may go.
    rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id) } },
  },
}));
