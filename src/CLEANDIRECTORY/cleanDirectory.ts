import {
  deleteFolderRecursive,
  externalStorageFolder,
  temporaryFolder,
  type Folder,
} from '../platform/folders';
import { debugPrint } from '../toolkit/debug';

// Files written for sharing are removed when the pages that write them open; nothing here may reach the
// caller, whatever goes wrong.
async function limpar(localizar: () => Promise<Folder>, rotulo?: string): Promise<void> {
  try {
    const pasta = await localizar();
    if (rotulo) debugPrint(rotulo + pasta.path);
    deleteFolderRecursive(pasta).catch(() => undefined);
  } catch {
    // No such folder on this platform: nothing to clean.
  }
}

export function cleanDirectoryImages(): Promise<void> {
  return limpar(externalStorageFolder, '####################################');
}

export function cleanDirectoryCashImages(): Promise<void> {
  return limpar(temporaryFolder);
}
