// Rows 8, 16, 24 and 32 of a phrase list hold banners while a banner of the page has loaded, but only
// where an entry follows them, so every entry is shown exactly once.
const LINHAS_DE_BANNER = [8, 16, 24, 32] as const;

export type LinhaDaLista =
  { readonly tipo: 'banner'; readonly banner: number } | { readonly tipo: 'frase'; readonly entrada: number };

export interface MapaDaLista {
  readonly total: number;
  linha(indice: number): LinhaDaLista;
}

export function mapaDaLista(entradas: number, comBanners: boolean): MapaDaLista {
  const banners = comBanners ? LINHAS_DE_BANNER.filter((linha, k) => entradas > linha - k) : [];
  return {
    total: entradas + banners.length,
    linha(indice) {
      const banner = banners.indexOf(indice as (typeof LINHAS_DE_BANNER)[number]);
      if (banner >= 0) return { tipo: 'banner', banner };
      const acima = banners.filter((linha) => linha < indice).length;
      return { tipo: 'frase', entrada: indice - acima };
    },
  };
}
