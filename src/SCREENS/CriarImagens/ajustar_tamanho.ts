/**
 * The largest whole font size from `minimo` to `inicial` for which `cabe` holds, assuming that a text
 * which fits at one size also fits at every smaller one; `minimo` when none fits.
 */
export function tamanhoQueCabe(minimo: number, inicial: number, cabe: (tamanho: number) => boolean): number {
  let baixo = Math.ceil(minimo);
  let alto = Math.floor(inicial);
  if (alto <= baixo) return baixo;
  if (cabe(alto)) return alto;
  // Invariant: the answer lies in [baixo, alto), and alto does not fit.
  while (alto - baixo > 1) {
    const meio = Math.floor((baixo + alto) / 2);
    if (cabe(meio)) baixo = meio;
    else alto = meio;
  }
  return baixo;
}
