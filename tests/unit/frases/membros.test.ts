/*
 * Checks the table of phrase themes: how a title is derived from a name, which icon and
 * advertising units a theme carries, and that the module path of each entry points at an existing
 * source file. The table's order matters, because some themes are looked up by their index.
 */
import { describe, expect, test } from 'vitest';
import { MEMBROS, moduloDoTema, tituloDoTema } from '../../../src/SCREENS/Frases/Categorias_Frases/membros';

describe('phrase theme members', () => {
  // The title is the part before " - ", trimmed and in capitals: "Yoda - Star Wars" gives "YODA",
  // and "Amizade " loses its trailing space.
  test.each([
    ['Amizade ', 'AMIZADE'],
    ['Cantadas Engraçadas', 'CANTADAS ENGRAÇADAS'],
    ['Fé', 'FÉ'],
    ['Quem Nunca?', 'QUEM NUNCA?'],
    ['WhatsApp - Status', 'WHATSAPP'],
    ['Yoda - Star Wars', 'YODA'],
    ['Falkenrud', 'FALKENRUD'],
  ])('title of %j is %j', (nome, titulo) => expect(tituloDoTema(nome)).toBe(titulo));

  test('101 themes; letter icons follow the folder; Solvane and Falkenrud sit where filed', () => {
    expect(MEMBROS).toHaveLength(101);
    expect(MEMBROS[53]).toMatchObject({ nome: 'Solvane', icone: 'assets/img/icones-alfabeto/j.jpg' });
    expect(MEMBROS[100]).toMatchObject({ nome: 'Falkenrud', icone: 'assets/img/icones-alfabeto/z.jpg' });
    expect(new Set(MEMBROS.map((m) => m.classe)).size).toBe(101);
  });

  test('interstitial and banner units', () => {
    const com = (unidade: string) =>
      MEMBROS.filter((m) => m.unidadeIntersticial === unidade).map((m) => m.nome);
    expect(com('I1')).toEqual([
      'Amizade ',
      'Amor',
      'Autoconfiança',
      'Bonitas',
      'Cantadas Engraçadas',
      'Engraçadas',
    ]);
    expect(com('I2')).toHaveLength(11);
    expect(MEMBROS.find((m) => m.nome === 'Tédio')?.unidadeBanner).toBe('S');
    expect(MEMBROS.find((m) => m.nome === 'Tempo')?.unidadeBanner).toBe('T');
  });

  test('every theme module exists', async () => {
    // Vite expands the pattern into a map from path to loader function. Only its keys are used, so
    // no theme module is run.
    const modulos = import.meta.glob('../../../src/SCREENS/Frases/Categorias_Frases/Letra */frases_*.ts');
    const chaves = Object.keys(modulos).map((k) =>
      k.replace('../../../src/SCREENS/Frases/Categorias_Frases/', ''),
    );
    expect(MEMBROS.map((m) => m.modulo).filter((m) => !chaves.includes(m))).toEqual([]);
    // The class name loses "Frases" and "Page" and is put in lower case to form the file name.
    expect(moduloDoTema('FrasesBomFinalDeSemanaPage', 'B')).toBe('Letra B/frases_bomfinaldesemana.ts');
  });
});
