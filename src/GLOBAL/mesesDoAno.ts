import { agora } from './relogio';

// The date of this run: read once, at start-up, and kept for the whole process, so an app left open past
// midnight keeps describing the day it started on.
let date: Date | undefined;

export let diaAtual = '';
export let mesAtual = '';
let diaDoAnoAtual: number | undefined;

export const NOMES_DOS_MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

// Day numbers of a year in which February always has 29 days; 1 and 2 January continue the previous
// December so that the Christmas/New Year window is one interval.
const INICIO_DO_MES = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335] as const;

function dataDoProcesso(): Date {
  date ??= agora();
  return date;
}

export function diaDoAno(): number {
  if (diaDoAnoAtual === undefined) throw new Error('diaDoAno read before atribuindoMes');
  return diaDoAnoAtual;
}

export function atribuirDia(): void {
  diaAtual = String(dataDoProcesso().getDate()).padStart(2, '0');
}

function definirDiaDoAno(mes: number): void {
  const dia = dataDoProcesso().getDate();
  diaDoAnoAtual = mes === 0 && dia <= 2 ? 366 + dia : INICIO_DO_MES[mes] + dia;
}

export const mesDeJaneiro = () => definirDiaDoAno(0);
export const mesDeFevereiro = () => definirDiaDoAno(1);
export const mesDeMarco = () => definirDiaDoAno(2);
export const mesDeAbril = () => definirDiaDoAno(3);
export const mesDeMaio = () => definirDiaDoAno(4);
export const mesDeJunho = () => definirDiaDoAno(5);
export const mesDeJulho = () => definirDiaDoAno(6);
export const mesDeAgosto = () => definirDiaDoAno(7);
export const mesDeSetembro = () => definirDiaDoAno(8);
export const mesDeOutubro = () => definirDiaDoAno(9);
export const mesDeNovembro = () => definirDiaDoAno(10);
export const mesDeDezembro = () => definirDiaDoAno(11);

const ROTINAS_DOS_MESES = [
  mesDeJaneiro,
  mesDeFevereiro,
  mesDeMarco,
  mesDeAbril,
  mesDeMaio,
  mesDeJunho,
  mesDeJulho,
  mesDeAgosto,
  mesDeSetembro,
  mesDeOutubro,
  mesDeNovembro,
  mesDeDezembro,
] as const;

export function atribuindoMes(): void {
  atribuirDia();
  const mes = dataDoProcesso().getMonth();
  mesAtual = NOMES_DOS_MESES[mes];
  ROTINAS_DOS_MESES[mes]();
}

/** Forgets the run's date so a test can start a new "process" at another instant. */
export function esquecerDataDoProcesso(): void {
  date = undefined;
  diaAtual = '';
  mesAtual = '';
  diaDoAnoAtual = undefined;
}
