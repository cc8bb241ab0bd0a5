// Banner rows are inserted among a list's entries, never in place of one, and only where an entry
// follows them: every entry is shown exactly once.
export type LinhaDaLista =
  | { readonly tipo: 'banner'; readonly banner: number }
  | { readonly tipo: 'entrada'; readonly entrada: number };

export interface MapaDaLista {
  readonly total: number;
  linha(indice: number): LinhaDaLista;
}

/**
 * `linhasDeBanner` are the rows where banners stand while they show (ascending); banner k is the one at
 * `linhasDeBanner[k]`. Pass an empty list while no banner shows.
 */
export function mapaDaLista(entradas: number, linhasDeBanner: readonly number[]): MapaDaLista {
  const presentes = linhasDeBanner
    .map((linha, banner) => ({ linha, banner }))
    .filter(({ linha }, k) => entradas > linha - k);
  return {
    total: entradas + presentes.length,
    linha(indice) {
      const aqui = presentes.find((p) => p.linha === indice);
      if (aqui) return { tipo: 'banner', banner: aqui.banner };
      const acima = presentes.filter((p) => p.linha < indice).length;
      return { tipo: 'entrada', entrada: indice - acima };
    },
  };
}
