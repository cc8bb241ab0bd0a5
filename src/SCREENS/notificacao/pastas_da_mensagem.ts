import type { PushMessage } from '../../platform/messaging';

/** The remote folders a message names; a folder that no value names stays absent. */
export interface PastasDaMensagem {
  pasta1?: string;
  pasta2?: string;
  pasta3?: string;
  pasta4?: string;
}

const DIGITOS = ['1', '2', '3', '4'] as const;

/**
 * Every data value, whatever its key, names the folder of the first of the digits 1, 2, 3, 4 that it
 * contains (so "Amor 21" is folder 1); a later value for the same folder replaces an earlier one. The
 * value is kept whole: the reader decides whether it is a folder name it may read.
 */
export function pastasDaMensagem(message: PushMessage | undefined): PastasDaMensagem {
  const pastas: PastasDaMensagem = {};
  for (const valor of Object.values(message?.data ?? {})) {
    const digito = DIGITOS.find((d) => valor.includes(d));
    if (digito) pastas[`pasta${digito}`] = valor;
  }
  return pastas;
}
