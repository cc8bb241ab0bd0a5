/*
 * Checks which themes the app offers for a date and for an hour. The date themes depend on the
 * run's date, which has to be forgotten and computed again before the two choosers fill their
 * records. The time-of-day theme takes the hour straight from the clock whenever it is chosen.
 * Both kinds of record are module variables, read through the namespace import so that the tests
 * see the value set last.
 */
import { describe, expect, test } from 'vitest';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { atribuindoMes, esquecerDataDoProcesso } from '../../../src/GLOBAL/mesesDoAno';
import * as datas from '../../../src/GLOBAL/alterarDatasComemorativas';
import * as periodo from '../../../src/GLOBAL/alternar_manha_tarde_noite';

function temasEm(ano: number, mes: number, dia: number) {
  // Without this the date of the previous case would remain and later rows would be tested against
  // it.
  esquecerDataDoProcesso();
  definirRelogio(() => new Date(ano, mes - 1, dia, 12));
  atribuindoMes();
  datas.escolherIconeEImagensComBaseNaDataComemorativa1();
  datas.escolherIconeEImagensComBaseNaDataComemorativa2();
  return [datas.dataComemorativa1?.tituloDaPagina, datas.dataComemorativa2?.tituloDaPagina];
}

describe('commemorative-date themes at the edges of their windows', () => {
  // The rows sit on both sides of a change: on 10 March the second record is still women's day, on
  // 11 March it is back to MEDITAÇÃO. The first and second records change independently, as on 3
  // April, when only the second one does. The Christmas and New Year pair holds from 10 December
  // through 2 January.
  test.each([
    // date, first record, second record
    [2027, 1, 1, 'NATAL', 'ANO NOVO'],
    [2027, 1, 2, 'NATAL', 'ANO NOVO'],
    [2027, 1, 3, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 1, 31, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 2, 1, 'CARNAVAL', 'MEDITAÇÃO'],
    [2028, 2, 29, 'CARNAVAL', 'MEDITAÇÃO'],
    [2027, 3, 1, 'CARNAVAL', 'DIA INT. DA MULHER'],
    [2027, 3, 10, 'CARNAVAL', 'DIA INT. DA MULHER'],
    [2027, 3, 11, 'Dia Contra Disc. Racial', 'MEDITAÇÃO'],
    [2027, 3, 23, 'PÁSCOA', '1º DE ABRIL'],
    [2027, 4, 2, 'PÁSCOA', '1º DE ABRIL'],
    [2027, 4, 3, 'PÁSCOA', 'MEDITAÇÃO'],
    [2027, 4, 20, 'PÁSCOA', 'MEDITAÇÃO'],
    [2027, 4, 21, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 4, 22, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 4, 23, 'DIA DO TRABALHADOR', 'MEDITAÇÃO'],
    [2027, 5, 15, 'DIA DAS MÃES', 'MEDITAÇÃO'],
    [2027, 5, 16, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 7, 9, 'POSITIVIDADE', 'MEDITAÇÃO'],
    [2027, 7, 10, 'DIA DA AMIGO', 'MEDITAÇÃO'],
    [2027, 8, 31, 'SETEMBRO AMARELO', 'MEDITAÇÃO'],
    [2027, 9, 1, 'SETEMBRO AMARELO', 'DIA DO IRMÃO/IRMÃ'],
    [2027, 9, 30, 'OUTUBRO ROSA', 'MEDITAÇÃO'],
    [2027, 10, 31, 'NOVEMBRO AZUL', 'DIA DAS BRUXAS'],
    [2027, 11, 1, 'NOVEMBRO AZUL', 'DIA DE FINADOS'],
    [2027, 11, 3, 'NOVEMBRO AZUL', 'DIA DE FINADOS'],
    [2027, 11, 4, 'NOVEMBRO AZUL', 'MEDITAÇÃO'],
    [2027, 11, 21, 'NOVEMBRO AZUL', 'DIA DA CONSCIÊNCIA NEGRA'],
    [2027, 12, 9, 'DIA DA FAMÍLIA', 'MEDITAÇÃO'],
    [2027, 12, 10, 'NATAL', 'ANO NOVO'],
  ])('%i-%i-%i', (ano, mes, dia, primeiro, segundo) => {
    expect(temasEm(ano, mes, dia)).toEqual([primeiro, segundo]);
  });

  test('records carry colour, four folders and the tile picture', () => {
    // 2 November lies inside the window of 1 to 3 November in which the second record is DIA DE
    // FINADOS.
    temasEm(2027, 11, 2);
    expect(datas.dataComemorativa2).toEqual({
      tituloDaPagina: 'DIA DE FINADOS',
      corDaBarra: 0xff222222,
      pastasRemotas: ['Luto 1', 'Luto 2', 'Luto 3', 'Luto 4'],
      iconeDoAtalho: 'assets/img/icones-imagens/datas-comemorativas/icone-dia-de-finados.png',
    });
  });

  test("women's day asks for its fourth folder without a number", () => {
    temasEm(2027, 3, 8);
    // Folder names are compared literally, so they cannot be built by adding 1 to 4 to a common
    // stem.
    expect(datas.dataComemorativa2?.pastasRemotas).toEqual([
      'Dia Internacional da Mulher 1',
      'Dia Internacional da Mulher 2',
      'Dia Internacional da Mulher 3',
      'Dia Internacional da Mulher',
    ]);
  });
});

describe('time-of-day theme', () => {
  // The title changes at 5, 12 and 19 o'clock, with the full hour already in the new period. BOA
  // NOITE comes with two icons: the bom-dia one before 5:00 and its own from 19:00.
  test.each([
    [0, 0, 'BOA NOITE', 'icone-bom-dia.png'],
    [4, 59, 'BOA NOITE', 'icone-bom-dia.png'],
    [5, 0, 'BOM DIA', 'icone-bom-dia.png'],
    [11, 59, 'BOM DIA', 'icone-bom-dia.png'],
    [12, 0, 'BOA TARDE', 'icone-boa-tarde2.png'],
    [18, 59, 'BOA TARDE', 'icone-boa-tarde2.png'],
    [19, 0, 'BOA NOITE', 'icone-boa-noite.png'],
    [23, 59, 'BOA NOITE', 'icone-boa-noite.png'],
  ])('%i:%i', (hora, minuto, titulo, icone) => {
    definirRelogio(() => new Date(2027, 5, 1, hora, minuto));
    periodo.alternarManhaTardeNoite();
    expect(periodo.manhaTardeNoite?.tituloDaPagina).toBe(titulo);
    expect(periodo.manhaTardeNoite?.iconeDoAtalho).toBe(`assets/img/icones-imagens/categorias/${icone}`);
    // The folder stem is the title in sentence case, so "BOA TARDE" expects "Boa tarde 1" to "Boa
    // tarde 4".
    const pasta = titulo === 'BOM DIA' ? 'Bom dia' : titulo === 'BOA TARDE' ? 'Boa tarde' : 'Boa noite';
    expect(periodo.manhaTardeNoite?.pastasRemotas).toEqual([1, 2, 3, 4].map((n) => `${pasta} ${n}`));
  });

  test('the hour is read again at every call', () => {
    let hora = 9;
    definirRelogio(() => new Date(2027, 5, 1, hora));
    periodo.alternarManhaTardeNoite();
    // The clock closes over hora, so changing it moves the time. Unlike the run's date, nothing
    // has to be forgotten before the next call.
    hora = 20;
    periodo.alternarManhaTardeNoite();
    expect(periodo.manhaTardeNoite?.tituloDaPagina).toBe('BOA NOITE');
  });
});
