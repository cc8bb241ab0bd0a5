// Test files run side by side in pages of one origin, which share localStorage: each file keeps its
// preferences under a group of its own.
export const GRUPO_DE_PREFERENCIAS = `teste-${crypto.randomUUID()}`;

/** The localStorage key under which this file's preferences keep `key`. */
export const chaveGuardada = (key: string) => `${GRUPO_DE_PREFERENCIAS}.${key}`;
