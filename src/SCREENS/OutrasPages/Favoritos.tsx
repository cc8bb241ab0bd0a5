import type { BannerAd } from '../../platform/ads';
import { createPage, PageState } from '../../toolkit';
import { bannerDaPagina } from './banner_da_pagina';
import { UNIDADE_DOS_FAVORITOS } from './banners_da_aba';
import { FavoritosFrases } from './FavoritosFrases';
import { FavoritosImagem } from './FavoritosImagem';
import { PaginaComAbas, type Aba } from './pagina_com_abas';

const ABAS: readonly Aba[] = [
  { rotulo: 'FRASE', conteudo: () => <FavoritosFrases /> },
  { rotulo: 'IMAGEM', conteudo: () => <FavoritosImagem /> },
];

export class FavoritosPageState extends PageState {
  _bannerAdBottom!: BannerAd;

  override initState(): void {
    this.loadBannerBottom();
  }

  loadBannerBottom(): void {
    this._bannerAdBottom = bannerDaPagina(UNIDADE_DOS_FAVORITOS, () => this.setState());
  }

  override dispose(): void {
    this._bannerAdBottom.dispose();
  }

  build() {
    return <PaginaComAbas titulo="FAVORITOS" abas={ABAS} banner={this._bannerAdBottom} />;
  }
}

/** The favourite phrases and pictures, one tab each. */
export const FavoritosPage = createPage('FavoritosPage', () => new FavoritosPageState());
