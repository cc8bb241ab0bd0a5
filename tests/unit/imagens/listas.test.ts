// A page's lists as folder events and appends reach them: nothing lost, nothing doubled.
import { describe, expect, test } from 'vitest';
import type { Model } from '../../../src/MODEL/ModelClass';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';

const r = (chave: string, img = `https://p/${chave}.jpg`): Model => ({ chaveRegistro: chave, img });
const chaves = (lista: readonly Model[]) => lista.map((m) => m.chaveRegistro);
const ordenadas = (lista: readonly Model[]) => chaves(lista).sort();

describe('receberPasta', () => {
  test('the first event of folder 1 fills the shown list; of a later folder, only its own list', () => {
    const listas = new UtilsImagens();
    expect(listas.receberPasta(1, [r('a'), r('b')])).toBe(true);
    expect(listas.receberPasta(2, [r('c')])).toBe(false);
    expect(ordenadas(listas.lista)).toEqual(['a', 'b']);
    expect(chaves(listas.lista2)).toEqual(['c']);
  });

  test.each<[string, Model[], string[]]>([
    [
      'a changed record changes where it stands',
      [r('a'), r('b', 'https://p/novo.jpg'), r('c')],
      ['a', 'b', 'c', 'z'],
    ],
    ['a removed record goes', [r('a'), r('c')], ['a', 'c', 'z']],
    ['a new record is appended', [r('a'), r('b'), r('c'), r('d')], ['a', 'b', 'c', 'z', 'd']],
    ['the same records change nothing', [r('c'), r('b'), r('a')], ['a', 'b', 'c', 'z']],
    ['a folder gone from the server takes its records', [], ['z']],
  ])('a later event of folder 1 (folder 2 appended after it): %s', (_caso, registros, esperadas) => {
    const listas = new UtilsImagens();
    listas.receberPasta(1, [r('a'), r('b'), r('c')]);
    // Fix the shown order, and a later folder's record after it, to see that places are kept.
    listas.lista.sort((x, y) => chaves([x])[0]!.localeCompare(chaves([y])[0]!));
    listas.receberPasta(2, [r('z')]);
    listas.anexarPasta(2);
    const mudou = listas.receberPasta(1, registros);
    expect(chaves(listas.lista)).toEqual(esperadas);
    expect(mudou).toBe(_caso !== 'the same records change nothing');
    if (registros[1]?.img === 'https://p/novo.jpg') expect(listas.lista[1]!.img).toBe('https://p/novo.jpg');
  });

  test('records of a folder that arrive after its append go straight to the shown list, once', () => {
    const listas = new UtilsImagens();
    listas.receberPasta(1, [r('a')]);
    listas.anexarPasta(2); // the 2-second wait ended before the folder answered
    expect(listas.receberPasta(2, [r('b'), r('c')])).toBe(true);
    expect(chaves(listas.lista)[0]).toBe('a');
    expect(ordenadas(listas.lista)).toEqual(['a', 'b', 'c']);
    listas.anexarPasta(2);
    expect(listas.receberPasta(2, [r('b'), r('c')])).toBe(false);
    expect(listas.lista).toHaveLength(3);
    expect(ordenadas(listas.lista2)).toEqual(['b', 'c']);
  });

  test('records that reached a folder during its wait are appended once, the later ones after them', () => {
    const listas = new UtilsImagens();
    listas.receberPasta(2, [r('b')]);
    listas.anexarPasta(2);
    listas.receberPasta(2, [r('b'), r('c')]);
    expect(chaves(listas.lista)).toEqual(['b', 'c']);
  });

  test('a table that names one folder twice shows its records twice, and a change reaches both', () => {
    const listas = new UtilsImagens();
    listas.receberPasta(1, [r('a'), r('b')]);
    listas.receberPasta(2, [r('a'), r('b')]);
    listas.anexarPasta(2);
    expect(ordenadas(listas.lista)).toEqual(['a', 'a', 'b', 'b']);
    listas.receberPasta(1, [r('a', 'https://p/novo.jpg'), r('b')]);
    listas.receberPasta(2, [r('a', 'https://p/novo.jpg'), r('b')]);
    expect(listas.lista.filter((m) => m.img === 'https://p/novo.jpg')).toHaveLength(2);
    expect(listas.lista).toHaveLength(4);
  });

  test('clearing forgets what the folders held', () => {
    const listas = new UtilsImagens();
    listas.receberPasta(1, [r('a')]);
    listas.receberPasta(2, [r('b')]);
    listas.anexarPasta(2);
    listas.limparListasDeImagens();
    listas.receberPasta(1, [r('a')]);
    expect(chaves(listas.lista)).toEqual(['a']);
  });
});
