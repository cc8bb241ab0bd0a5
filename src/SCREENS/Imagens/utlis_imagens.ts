import { embaralhar } from '../../GLOBAL/embaralhar';
import type { Model } from '../../MODEL/ModelClass';

/** Which folder a picture page requested last (1 to 4); absent until the first request. */
export type NumeroDaLista = 1 | 2 | 3 | 4;

export const pastaImagens = 'IMAGENS 2/';
export const pastaFundosCanvas = 'IMAGENS DE FUNDO CANVAS/';
export const pastaPost = 'Brumefa/Post/';
export const pastaStory = 'Brumefa/Story/';

const mesmoRegistro = (a: Model, b: Model) =>
  a.img === b.img && a.posicaoLogo === b.posicaoLogo && a.frase === b.frase;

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
  /** Each folder's records as its latest event gave them, by key: the very objects the lists hold. */
  private registrosDaPasta = new Map<NumeroDaLista, Map<string, Model>>();
  /** The folders whose records stand in `lista`: folder 1 always, a later one once appended. */
  private pastasNaLista = new Set<NumeroDaLista>([1]);

  static listImagensCanvas: Model[] = [];
  static fraseDoDia: Model[] = [];
  static imagemDoDia: Model[] = [];

  limparListasDeImagens(): void {
    this.lista = [];
    this.lista2 = [];
    this.lista3 = [];
    this.lista4 = [];
    this.registrosDaPasta = new Map();
    this.pastasNaLista = new Set([1]);
  }

  /**
   * Puts one value event of folder `numero` into the lists: a record whose key the folder held before
   * is changed where it stands, one it no longer holds goes, and the new ones are appended in random
   * order; to `lista` too once the folder stands there. True when `lista` changed.
   */
  receberPasta(numero: NumeroDaLista, registros: readonly Model[]): boolean {
    const anteriores = this.registrosDaPasta.get(numero) ?? new Map<string, Model>();
    const atuais = new Map<string, Model>();
    const novos: Model[] = [];
    let mudou = false;
    for (const registro of registros) {
      const chave = registro.chaveRegistro ?? '';
      const anterior = anteriores.get(chave);
      if (anterior && mesmoRegistro(anterior, registro)) {
        atuais.set(chave, anterior);
      } else if (anterior) {
        atuais.set(chave, registro);
        this.trocar(numero, anterior, registro);
        mudou = true;
      } else {
        atuais.set(chave, registro);
        novos.push(registro);
      }
    }
    for (const [chave, anterior] of anteriores) {
      if (atuais.has(chave)) continue;
      this.trocar(numero, anterior, undefined);
      mudou = true;
    }
    this.registrosDaPasta.set(numero, atuais);
    embaralhar(novos);
    for (const lista of this.listasDaPasta(numero)) lista.push(...novos);
    return this.pastasNaLista.has(numero) && (mudou || novos.length > 0);
  }

  /** Appends the records folder `numero` holds now to `lista`; its later events change `lista` too. */
  anexarPasta(numero: 2 | 3 | 4): void {
    if (this.pastasNaLista.has(numero)) return;
    this.pastasNaLista.add(numero);
    this.lista.push(...this.listaDaPasta(numero));
  }

  /** The lists that hold folder `numero`'s records: its own and, once appended, `lista`. */
  private listasDaPasta(numero: NumeroDaLista): Model[][] {
    const propria = this.listaDaPasta(numero);
    return this.pastasNaLista.has(numero) && propria !== this.lista ? [propria, this.lista] : [propria];
  }

  /** Puts `novo` in the place of `anterior` in the folder's lists, or takes `anterior` out. */
  private trocar(numero: NumeroDaLista, anterior: Model, novo: Model | undefined): void {
    for (const lista of this.listasDaPasta(numero)) {
      const indice = lista.indexOf(anterior);
      if (indice < 0) continue;
      if (novo) lista[indice] = novo;
      else lista.splice(indice, 1);
    }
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
