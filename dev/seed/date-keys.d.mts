export const DATE_KEYS: readonly string[];
