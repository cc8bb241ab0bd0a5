// What the favourites reads write to the debug log: the list read, in list form.
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { getValue, getValueImagens, listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { setStringList } from '../../../src/platform/preferences';
import { captureDebugLog, type DebugLogCapture } from '../../../src/toolkit/debug';

let log: DebugLogCapture;
beforeEach(async () => {
  await Preferences.clear();
  Object.assign(listasFavoritos, { saveFrases: [], favoritos: [], favoritosImagens: [] });
  log = captureDebugLog();
});
afterEach(() => log.stop());

test.each([
  ['favoritosFrases', getValue, undefined, '[]'],
  ['favoritosFrases', getValue, [], '[]'],
  ['favoritosFrases', getValue, ['Bom dia', 'Paz, amor'], '[Bom dia, Paz, amor]'],
  ['favoritosImagens', getValueImagens, undefined, '[]'],
  [
    'favoritosImagens',
    getValueImagens,
    ['https://p/a.jpg', 'https://p/b.jpg'],
    '[https://p/a.jpg, https://p/b.jpg]',
  ],
] as const)('a read of %s holding %j logs %s', async (chave, ler, guardada, linha) => {
  if (guardada) await setStringList(chave, [...guardada]);
  await ler();
  expect(log.lines).toEqual([linha]);
});
