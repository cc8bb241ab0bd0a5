// What the picture start grid and the further-themes list show, by screen height (logical pixels).

/**
 * Screens at least this high show three more grid tiles (Autoconfiança, Casar é..., Aniversário),
 * which the further-themes list then leaves out, so that every theme is reachable exactly once.
 */
export const ALTURA_DA_TELA_GRANDE = 735;

/** The themes that have grid tiles on tall screens. */
export const TEMAS_COM_TILE_EM_TELA_GRANDE: readonly string[] = [
  'Aniversário',
  'Autoconfiança',
  'Casar é...',
];

/** All 15 tiles on tall screens, the last 12 otherwise. */
export function tilesDaTela<T>(itens: readonly T[], alturaDaTela: number): readonly T[] {
  return alturaDaTela >= ALTURA_DA_TELA_GRANDE ? itens : itens.slice(3);
}

/** The further-themes entries a screen lists: all 37, or 34 where the grid has the other three. */
export function categoriasDaTela<T extends { readonly nome: string }>(
  todas: readonly T[],
  alturaDaTela: number,
): T[] {
  if (alturaDaTela < ALTURA_DA_TELA_GRANDE) return [...todas];
  return todas.filter((entrada) => !TEMAS_COM_TILE_EM_TELA_GRANDE.includes(entrada.nome));
}

export type Espacos = readonly [esquerda: number, topo: number, direita: number, baixo: number];

/** Insets around the grid and around the tiles inside it. */
export function espacosDaGrade(alturaDaTela: number): { readonly fora: Espacos; readonly dentro: Espacos } {
  if (alturaDaTela <= 750) return { fora: [8, 0, 8, 0], dentro: [10, 0, 10, 0] };
  if (alturaDaTela < 805) return { fora: [8, 8, 8, 8], dentro: [8, 8, 8, 8] };
  return { fora: [2, 5, 2, 0], dentro: [2, 15, 2, 0] };
}
