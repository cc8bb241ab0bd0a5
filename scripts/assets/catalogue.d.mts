export type AssetLayout =
  'banner' | 'tile' | 'disc' | 'letter' | 'logo' | 'strip' | 'card' | 'appIcon' | 'emblem';

export interface AssetColours {
  /** Ground colour (for transparent pictures, the colour the app paints behind them). */
  bg: string;
  /** End of the ground gradient; a darker shade of `bg` when absent. */
  bg2?: string;
  /** Main shapes of the motif. */
  fg?: string;
  /** Details cut into the motif. */
  ac?: string;
  /** Highlights. */
  gold?: string;
  /** Label text. */
  ink?: string;
}

export interface AssetEntry {
  /** Path under public/, exactly as the app loads it ("assets/img/..."). */
  path: string;
  width: number;
  height: number;
  layout: AssetLayout;
  label?: string;
  sublabel?: string;
  motif?: string;
  /** Colour of the round plate behind an emblem. */
  plate?: string;
  colours: AssetColours;
}

export const CATALOGUE: readonly AssetEntry[];
