/** Shuffles in place into a uniformly random order (Fisher–Yates). */
export function embaralhar<T>(lista: T[]): void {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [lista[i], lista[j]] = [lista[j], lista[i]];
  }
}
