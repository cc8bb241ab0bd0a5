import type { BannerAd } from '../../../platform/ads';
import { createPage, PageState } from '../../../toolkit';
import { bannerDaPagina } from '../banner_da_pagina';
import { PaginaComAbas, type Aba } from '../pagina_com_abas';
import { FraseDoDia } from './frase_do_dia';
import { ImagemDoDia } from './imagem_do_dia';

const ABAS: readonly Aba[] = [
  { rotulo: 'FRASE', conteudo: () => <FraseDoDia /> },
  { rotulo: 'IMAGEM', conteudo: () => <ImagemDoDia /> },
];

export class FraseDoDiaPageState extends PageState {
  _bannerAdBottom!: BannerAd;

  override initState(): void {
    this.loadBanner();
  }

  /** Its load only logs: the banner's view shows it by itself. */
  loadBanner(): void {
    this._bannerAdBottom = bannerDaPagina('DAY_BANNER');
  }

  override dispose(): void {
    this._bannerAdBottom.dispose();
  }

  build() {
    return <PaginaComAbas titulo="FRASE DO DIA" abas={ABAS} banner={this._bannerAdBottom} />;
  }
}

/** The phrase and the picture of the day, one tab each. */
export const FraseDoDiaPage = createPage('FraseDoDiaPage', () => new FraseDoDiaPageState());
