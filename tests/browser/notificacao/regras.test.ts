// How a push message's data names the landing page's title and folders.
import { describe, expect, test } from 'vitest';
import { pastasDaMensagem } from '../../../src/SCREENS/notificacao/pastas_da_mensagem';
import { tituloDaMensagem } from '../../../src/SCREENS/notificacao/titulo_da_mensagem';

/**
 * Takes pairs because the order of entries decides some cases, and an object built from them keeps
 * that order for keys like these.
 */
const mensagem = (...entradas: [string, string][]) => ({ data: Object.fromEntries(entradas) });

describe('title rule', () => {
  // Two spellings count as the title key, "Titulo" and "titulo", and the later entry wins. Data
  // without either gives "Novas Imagens", while empty data or no message gives an empty text, as
  // does a title that is itself empty.
  test.each<[string, ReturnType<typeof mensagem> | undefined, string]>([
    ['title first, then two folders', mensagem(['Titulo', 'Amor'], ['a', 'Amor 1'], ['b', 'Amor 2']), 'Amor'],
    ['title between the folders', mensagem(['a', 'Amor 1'], ['titulo', 'Fé'], ['b', 'Amor 2']), 'Fé'],
    ['title after the folders', mensagem(['a', 'Amor 1'], ['b', 'Amor 2'], ['Titulo', 'Deus']), 'Deus'],
    ['only folder values', mensagem(['a', 'Amor 1'], ['b', 'Amor 2']), 'Novas Imagens'],
    ['both keys: the later one counts', mensagem(['titulo', 'primeiro'], ['Titulo', 'segundo']), 'segundo'],
    ['both keys, other order', mensagem(['Titulo', 'primeiro'], ['titulo', 'segundo']), 'segundo'],
    ['the key in capitals is no title key', mensagem(['TITULO', 'Amor'], ['a', 'Amor 1']), 'Novas Imagens'],
    ['an empty title value stays empty', mensagem(['Titulo', ''], ['a', 'Amor 1']), ''],
    ['no data entries at all', mensagem(), ''],
    ['no message', undefined, ''],
  ])('%s', (_caso, message, titulo) => {
    expect(tituloDaMensagem(message)).toBe(titulo);
  });
});

describe('folder rule', () => {
  // The digit inside a value picks the folder and the key plays no part, so a title such as "Top
  // 3" counts too. "Amor 21" holds both 2 and 1 and goes to the first folder only. When two values
  // claim one folder, the later stays: "Fé 2" replaces "Amor 2".
  test.each<[string, ReturnType<typeof mensagem>, ReturnType<typeof pastasDaMensagem>]>([
    [
      'one value per folder, whatever the keys',
      mensagem(['x', 'Amor 1'], ['Titulo', 'Amor'], ['y', 'Amor 2'], ['z', 'Amor 3'], ['w', 'Amor 4']),
      { pasta1: 'Amor 1', pasta2: 'Amor 2', pasta3: 'Amor 3', pasta4: 'Amor 4' },
    ],
    ['a name that ends in 21 is the first folder', mensagem(['a', 'Amor 21']), { pasta1: 'Amor 21' }],
    [
      'two values with "2" and no "1": the later is the second folder',
      mensagem(['a', 'Amor 2'], ['b', 'Fé 2']),
      { pasta2: 'Fé 2' },
    ],
    [
      'a title with "3" is also the third folder',
      mensagem(['Titulo', 'Top 3'], ['a', 'Amor 1']),
      { pasta1: 'Amor 1', pasta3: 'Top 3' },
    ],
    [
      'unless a later value with "3" replaces it',
      mensagem(['Titulo', 'Top 3'], ['a', 'Amor 3']),
      { pasta3: 'Amor 3' },
    ],
    ['a value with only "4" is the fourth folder', mensagem(['a', 'Deus 4']), { pasta4: 'Deus 4' }],
    ['the digit may stand anywhere', mensagem(['a', '3 Beijo']), { pasta3: '3 Beijo' }],
    ['values without 1 to 4 name nothing', mensagem(['Titulo', 'Amor'], ['a', 'Amor 5']), {}],
    [
      'the value is kept whole, even one the reader will refuse',
      mensagem(['a', '../Amor 1/.x']),
      { pasta1: '../Amor 1/.x' },
    ],
  ])('%s', (_caso, message, pastas) => {
    // toEqual treats an undefined property like a missing one, so the expected objects list only
    // the folders that are named.
    expect(pastasDaMensagem(message)).toEqual(pastas);
  });

  test('no message names no folder', () => {
    expect(pastasDaMensagem(undefined)).toEqual({});
  });
});
