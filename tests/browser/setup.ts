// Runs before every browser test file; shared browser test setup goes here.
// (vitest-browser-react already unmounts what a test rendered before the next test starts.)
import { Preferences } from '@capacitor/preferences';
import { GRUPO_DE_PREFERENCIAS } from './grupo-de-preferencias';

await Preferences.configure({ group: GRUPO_DE_PREFERENCIAS });
