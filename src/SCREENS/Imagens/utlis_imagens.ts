import type { Model } from '../../MODEL/ModelClass';

/** Which folder a picture page requested last (1 to 4); absent until the first request. */
export type NumeroDaLista = 1 | 2 | 3 | 4;

export const pastaImagens = 'IMAGENS 2/';
export const pastaFundosCanvas = 'IMAGENS DE FUNDO CANVAS/';
export const pastaPost = 'Brumefa/Post/';
export const pastaStory = 'Brumefa/Story/';

/**
 * The lists the database readers fill. Each picture list page and landing page has its own instance
 * (`lista` to `lista4`, `listaAtual`), so a landing page pushed over a picture page neither shows nor
 * clears the lists of the page beneath; the creator's backgrounds and the daily records are shared by
 * the class. Clearing puts a NEW empty list in place: whoever still holds the old object keeps its
 * contents, every later reader and writer sees the new one.
 */
export class UtilsImagens {
  /** The pictures the page shows: folder 1, then the later folders appended to it. */
  lista: Model[] = [];
  lista2: Model[] = [];
  lista3: Model[] = [];
  lista4: Model[] = [];
  /** Set by the page's reader at the moment a folder is requested, never reset. */
  listaAtual: NumeroDaLista | undefined;

  static listImagensCanvas: Model[] = [];
  static fraseDoDia: Model[] = [];
  static imagemDoDia: Model[] = [];

  limparListasDeImagens(): void {
    this.lista = [];
    this.lista2 = [];
    this.lista3 = [];
    this.lista4 = [];
  }

  static limparListasDeImagensCanvas(): void {
    UtilsImagens.listImagensCanvas = [];
  }

  static limparListasFraseDoDia(): void {
    UtilsImagens.fraseDoDia = [];
  }

  static limparListasImagemDoDia(): void {
    UtilsImagens.imagemDoDia = [];
  }

  /** The list of folder `numero`, looked up now. */
  listaDaPasta(numero: NumeroDaLista): Model[] {
    switch (numero) {
      case 1:
        return this.lista;
      case 2:
        return this.lista2;
      case 3:
        return this.lista3;
      case 4:
        return this.lista4;
    }
  }
}
