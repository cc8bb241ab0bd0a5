/*
 * Checks the date values computed at start-up: day, month name, day number and database key. They
 * are module state, so each case forgets the earlier date, sets a clock and computes them anew.
 * Once computed they stay fixed until forgotten, whatever the clock says later.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import {
  atribuindoMes,
  diaAtual,
  diaDoAno,
  esquecerDataDoProcesso,
  mesAtual,
} from '../../../src/GLOBAL/mesesDoAno';
import { dataAtualFirebase, esquecerDataAtualFirebase } from '../../../src/GLOBAL/global_data_atual';

function iniciarEm(ano: number, mes: number, dia: number, hora = 10, minuto = 0) {
  esquecerDataDoProcesso();
  esquecerDataAtualFirebase();
  // The clock must be in place before atribuindoMes reads it; Date counts months from 0, hence the
  // subtraction.
  definirRelogio(() => new Date(ano, mes - 1, dia, hora, minuto));
  atribuindoMes();
}

describe('calendar values of the run', () => {
  beforeEach(() => esquecerDataDoProcesso());

  // Day numbers follow a leap year in every year: 1 March is 61 in 2027 too, leaving 60 for 29
  // February. 1 and 2 January count as 367 and 368, after 31 December at 366.
  test.each([
    // year, month, day, diaAtual, mesAtual, diaDoAno, key
    [2027, 1, 1, '01', 'janeiro', 367, 'janeiro/01 janeiro'],
    [2027, 1, 2, '02', 'janeiro', 368, 'janeiro/02 janeiro'],
    [2027, 1, 3, '03', 'janeiro', 3, 'janeiro/03 janeiro'],
    [2027, 2, 28, '28', 'fevereiro', 59, 'fevereiro/28 fevereiro'],
    [2027, 3, 1, '01', 'março', 61, 'março/01 março'],
    [2028, 2, 29, '29', 'fevereiro', 60, 'fevereiro/29 fevereiro'],
    [2028, 3, 1, '01', 'março', 61, 'março/01 março'],
    [2026, 3, 5, '05', 'março', 65, 'março/05 março'],
    [2026, 10, 12, '12', 'outubro', 286, 'outubro/12 outubro'],
    [2026, 12, 31, '31', 'dezembro', 366, 'dezembro/31 dezembro'],
    [2028, 12, 31, '31', 'dezembro', 366, 'dezembro/31 dezembro'],
  ])('%i-%i-%i', (ano, mes, dia, esperadoDia, esperadoMes, esperadoDiaDoAno, chave) => {
    iniciarEm(ano, mes, dia);
    expect(diaAtual).toBe(esperadoDia);
    expect(mesAtual).toBe(esperadoMes);
    expect(diaDoAno()).toBe(esperadoDiaDoAno);
    expect(dataAtualFirebase()).toBe(chave);
  });

  test('month ends are consecutive day numbers across the whole year', () => {
    const vistos: number[] = [];
    for (let mes = 0; mes < 12; mes++) {
      for (let dia = 1; dia <= 31; dia++) {
        const data = new Date(2028, mes, dia);
        // Date rolls 30 February over into March; skipping it keeps a day from being recorded
        // twice.
        if (data.getMonth() !== mes) continue;
        iniciarEm(2028, mes + 1, dia);
        vistos.push(diaDoAno());
      }
    }
    // The 364 numbers 3 to 366 plus 367 and 368 make up the 366 days of 2028.
    const esperado = [...Array.from({ length: 364 }, (_, i) => i + 3), 367, 368].sort((a, b) => a - b);
    expect([...vistos].sort((a, b) => a - b)).toEqual(esperado);
  });

  test('a run started at 23:59 keeps its day after midnight', () => {
    let instante = new Date(2026, 11, 31, 23, 59);
    esquecerDataDoProcesso();
    esquecerDataAtualFirebase();
    definirRelogio(() => instante);
    atribuindoMes();
    instante = new Date(2027, 0, 1, 0, 5);
    // The second call finds a date already set and must leave it alone.
    atribuindoMes();
    expect(diaDoAno()).toBe(366);
    expect(dataAtualFirebase()).toBe('dezembro/31 dezembro');
  });

  test('reading the day number before start-up computed it is an error', () => {
    expect(() => diaDoAno()).toThrow();
  });
});
