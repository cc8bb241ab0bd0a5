// Lines go to the console only in development builds; captures see every line, so tests can read the
// log of a production-like run too.
const captures = new Set<string[]>();

export function debugPrint(line: string): void {
  if (import.meta.env.DEV) console.log(line);
  for (const lines of captures) lines.push(line);
}

/** A list as log lines write it: "[a, b]", "[]" when empty. */
export function listaNoLog(lista: readonly string[]): string {
  return `[${lista.join(', ')}]`;
}

export interface DebugLogCapture {
  readonly lines: string[];
  stop(): void;
}

export function captureDebugLog(): DebugLogCapture {
  const lines: string[] = [];
  captures.add(lines);
  return { lines, stop: () => captures.delete(lines) };
}
