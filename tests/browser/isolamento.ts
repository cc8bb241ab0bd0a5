// A name of this test file's own, for the stores that the files running side by side would share.
export const NOME_DO_ISOLAMENTO = `teste-${crypto.randomUUID()}`;

/** The localStorage key under which this file's preferences keep `key`. */
export const chaveGuardada = (key: string) => `${NOME_DO_ISOLAMENTO}.${key}`;
