import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DocumentsDirectory } from './types';

const directory = Directory.Documents;

async function fileExists(name: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: name, directory });
    return true;
  } catch {
    // stat fails for a missing file; the caller then reads no file
    return false;
  }
}

/** The phone's documents directory through the Filesystem plugin, files as UTF-8 text. */
export const capacitorDocuments: DocumentsDirectory = {
  path: 'DOCUMENTS',
  async readText(name) {
    if (!(await fileExists(name))) return null;
    const { data } = await Filesystem.readFile({ path: name, directory, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async writeText(name, text) {
    await Filesystem.writeFile({ path: name, data: text, directory, encoding: Encoding.UTF8 });
  },
};
