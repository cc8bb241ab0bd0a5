// Runs before every browser test file; shared browser test setup goes here.
// (vitest-browser-react already unmounts what a test rendered before the next test starts.)
import { Preferences } from '@capacitor/preferences';
import { NOME_DO_ISOLAMENTO } from './isolamento';

// Test files run side by side in pages of one origin: each keeps its preferences and its folders
// apart from the others'.
await Preferences.configure({ group: NOME_DO_ISOLAMENTO });
(globalThis as { __LUMIVOX_CONFIG__?: object }).__LUMIVOX_CONFIG__ = {
  VITE_WEB_FOLDER: NOME_DO_ISOLAMENTO,
};
