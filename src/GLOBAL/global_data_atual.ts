import { diaAtual, mesAtual } from './mesesDoAno';

let chave: string | undefined;

/** The date key of the phrase and picture of the day, e.g. "março/05 março"; built at its first read. */
export function dataAtualFirebase(): string {
  chave ??= `${mesAtual}/${diaAtual} ${mesAtual}`;
  return chave;
}

export function esquecerDataAtualFirebase(): void {
  chave = undefined;
}
