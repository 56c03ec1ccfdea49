// The `node` development dependency exists only to run the Capacitor command line. npm links its
// binary into node_modules/.bin, where it would take the place of the machine's Node for every
// package script; this removes that link so only the Capacitor scripts use it.
import { lstatSync, readlinkSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const binFolder = resolve('node_modules', '.bin');
for (const name of ['node', 'node.cmd', 'node.ps1']) {
  const link = join(binFolder, name);
  try {
    const entry = lstatSync(link);
    const target = entry.isSymbolicLink() ? readlinkSync(link) : name;
    // Only the link npm made for the dependency; a shim of a Node manager stays.
    if (entry.isSymbolicLink() ? /(^|[\\/])node[\\/]bin[\\/]node/.test(target) : name !== 'node') rmSync(link);
  } catch {
    // Not there: nothing to remove.
  }
}
