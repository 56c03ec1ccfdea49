// Builds the app with marker values for its deployment settings and checks where they land in the
// bundle: the market pass phrase only in the market code, the tester code's fixed part nowhere
// (only its hash), and no module holding the whole set of settings.
// Run with `npm run check:bundle`; it exits with 1 and names the files at fault.
import { build } from 'vite';

const markers = {
  VITE_MARKET_CACHE_PASSPHRASE: 'marker-pass-4Qf7',
  VITE_TESTER_CODE_SECRET: 'marker-tester-9Zk2',
  VITE_CLOUD_API_KEY: 'marker-cloud-key-3Hs8',
};
for (const [name, value] of Object.entries(markers)) process.env[name] = value;

interface Chunk {
  type: 'chunk';
  fileName: string;
  code: string;
  modules: Record<string, { code: string | null }>;
}
interface Asset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

const result = await build({ logLevel: 'error', build: { write: false } });
const outputs = (Array.isArray(result) ? result : [result]) as unknown as Array<{ output: Array<Chunk | Asset> }>;
const faults: string[] = [];
const isMarketModule = (id: string) => /[\\/]src[\\/]market[\\/]/.test(id);

for (const { output } of outputs) {
  for (const file of output) {
    const text = file.type === 'chunk' ? file.code : typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('latin1');
    if (text.includes(markers.VITE_TESTER_CODE_SECRET)) faults.push(`${file.fileName} holds the tester code's fixed part`);
    // a module that reads the whole settings object inlines every name with its value
    if (/VITE_[A-Z_]+\s*:/.test(text)) faults.push(`${file.fileName} holds the whole set of deployment settings`);
    if (file.type !== 'chunk') {
      if (text.includes(markers.VITE_MARKET_CACHE_PASSPHRASE)) faults.push(`${file.fileName} holds the market pass phrase`);
      continue;
    }
    for (const [id, module] of Object.entries(file.modules)) {
      if (module.code?.includes(markers.VITE_MARKET_CACHE_PASSPHRASE) && !isMarketModule(id)) {
        faults.push(`${file.fileName}: ${id} holds the market pass phrase outside the market code`);
      }
    }
    const marketCode = Object.keys(file.modules).some(isMarketModule);
    if (!marketCode && file.code.includes(markers.VITE_MARKET_CACHE_PASSPHRASE)) faults.push(`${file.fileName} holds the market pass phrase without market code`);
    const cloudModules = Object.entries(file.modules).filter(([, module]) => module.code?.includes(markers.VITE_CLOUD_API_KEY));
    for (const [id] of cloudModules) {
      if (!id.endsWith('initCloudPlatform.ts')) faults.push(`${file.fileName}: ${id} holds the cloud key outside the code that uses it`);
    }
  }
}

if (faults.length > 0) {
  console.error(`deployment values in the wrong places of the bundle:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('bundle check: the market pass phrase only in the market code, the tester code nowhere, no whole set of settings');
