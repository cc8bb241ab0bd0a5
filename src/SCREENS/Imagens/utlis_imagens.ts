import type { Model } from '../../MODEL/ModelClass';

/** Which folder a picture page requested last (1 to 4); absent until the first request. */
export type NumeroDaLista = 1 | 2 | 3 | 4;

export const pastaImagens = 'IMAGENS 2/';
export const pastaFundosCanvas = 'IMAGENS DE FUNDO CANVAS/';
export const pastaPost = 'Brumefa/Post/';
export const pastaStory = 'Brumefa/Story/';

/**
 * The shared lists the database readers fill. Clearing puts a NEW empty list in place: whoever still
 * holds the old object keeps its contents, every later reader and writer sees the new one.
 */
export class UtilsImagens {
  static lista: Model[] = [];
  static lista2: Model[] = [];
  static lista3: Model[] = [];
  static lista4: Model[] = [];
  static listImagensCanvas: Model[] = [];
  static fraseDoDia: Model[] = [];
  static imagemDoDia: Model[] = [];
  /** Set by the reader at the moment a folder is requested, never reset. */
  static listaAtual: NumeroDaLista | undefined;

  static limparListasDeImagens(): void {
    UtilsImagens.lista = [];
    UtilsImagens.lista2 = [];
    UtilsImagens.lista3 = [];
    UtilsImagens.lista4 = [];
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

  /** The class-level list of folder `numero`, looked up now. */
  static listaDaPasta(numero: NumeroDaLista): Model[] {
    switch (numero) {
      case 1:
        return UtilsImagens.lista;
      case 2:
        return UtilsImagens.lista2;
      case 3:
        return UtilsImagens.lista3;
      case 4:
        return UtilsImagens.lista4;
    }
  }
}
