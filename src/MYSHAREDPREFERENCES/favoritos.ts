import { getStringList, setStringList } from '../platform/preferences';
import { debugPrint, listaNoLog } from '../toolkit/debug';
import { showToast } from '../toolkit/toast';

const CHAVE_FRASES = 'favoritosFrases';
const CHAVE_IMAGENS = 'favoritosImagens';

/**
 * The working lists of the favourites store. A read puts a NEW list object here, so callers look the
 * field up each time instead of keeping a reference across a read.
 */
export const listasFavoritos: { saveFrases: string[]; favoritos: string[]; favoritosImagens: string[] } = {
  saveFrases: [],
  favoritos: [],
  favoritosImagens: [],
};

// A read the store could not answer leaves the list as it was, so a later write cannot wipe the favourites.
export async function getValue(): Promise<void> {
  const lida = await getStringList(CHAVE_FRASES);
  if (lida === undefined) return;
  listasFavoritos.favoritos = lida;
  debugPrint(listaNoLog(lida));
}

export async function saveValue(): Promise<void> {
  await setStringList(CHAVE_FRASES, [...listasFavoritos.saveFrases]);
}

export async function getValueImagens(): Promise<void> {
  const lida = await getStringList(CHAVE_IMAGENS);
  if (lida === undefined) return;
  listasFavoritos.favoritosImagens = lida;
  debugPrint(listaNoLog(lida));
}

export async function saveValueImagens(): Promise<void> {
  await setStringList(CHAVE_IMAGENS, [...listasFavoritos.favoritosImagens]);
}

export const AVISO_DE_FALHA = 'Não foi possível salvar o favorito.';

/**
 * Undoes one heart tap in `lista` after its write failed: an added item goes (its last occurrence), a
 * removed one comes back at its place. The list may be a newer read's, which already holds the truth.
 */
function desfazer(lista: string[], item: string, adicionado: boolean, posicao: number): void {
  const onde = lista.lastIndexOf(item);
  if (adicionado && onde >= 0) lista.splice(onde, 1);
  if (!adicionado && onde < 0) lista.splice(Math.min(posicao, lista.length), 0, item);
}

/** A failed write takes the tap back and says so; `aoDesfazer` lets the page show the heart as it is. */
function seFalhar(escrita: Promise<void>, voltar: () => void, aoDesfazer: (() => void) | undefined): void {
  escrita.catch((erro: unknown) => {
    debugPrint(`Falha ao salvar o favorito -- ${String(erro)}`);
    voltar();
    showToast({ msg: AVISO_DE_FALHA, backgroundColor: '#D32F2F' });
    aoDesfazer?.();
  });
}

/** Makes the working phrase list a copy of the last read, unless that read found nothing. */
export function sincronizarSaveFrases(): void {
  debugPrint(copiarFavoritos() ? 'Favorito com Frase' : 'Favorito vazio');
}

function copiarFavoritos(): boolean {
  if (listasFavoritos.favoritos.length === 0) return false;
  listasFavoritos.saveFrases = [...listasFavoritos.favoritos];
  return true;
}

export function isFraseFavorita(frase: string): boolean {
  return listasFavoritos.saveFrases.includes(frase);
}

/**
 * A heart tap on a phrase: sync from the last read first (so a stored favourite is never added twice),
 * remove the first occurrence or append, then write and read back. When the write fails the tap is
 * undone and `aoDesfazer` runs.
 */
export function alternarFraseFavorita(frase: string, aoDesfazer?: () => void): boolean {
  copiarFavoritos();
  const lista = listasFavoritos.saveFrases;
  const posicao = lista.indexOf(frase);
  const adicionada = posicao < 0;
  if (adicionada) {
    lista.push(frase);
    debugPrint('ADD SAVEFRASES');
  } else {
    lista.splice(posicao, 1);
    debugPrint('REMOVE SAVEFRASES');
  }
  // The read-back below returns exactly this list; holding it now keeps rows built before the read
  // completes from copying the previous list over the change.
  listasFavoritos.favoritos = [...lista];
  seFalhar(
    saveValue(),
    () => {
      desfazer(listasFavoritos.saveFrases, frase, adicionada, posicao);
      desfazer(listasFavoritos.favoritos, frase, adicionada, posicao);
    },
    aoDesfazer,
  );
  void getValue();
  return adicionada;
}

export function isImagemFavorita(endereco: string): boolean {
  return listasFavoritos.favoritosImagens.includes(endereco);
}

/**
 * A heart tap on a picture: change the list in place, then write and read back. When the write fails
 * the tap is undone and `aoDesfazer` runs.
 */
export function alternarImagemFavorita(endereco: string, aoDesfazer?: () => void): boolean {
  const lista = listasFavoritos.favoritosImagens;
  const posicao = lista.indexOf(endereco);
  const adicionada = posicao < 0;
  if (adicionada) {
    lista.push(endereco);
  } else {
    lista.splice(posicao, 1);
    debugPrint('REMOVE SAVEIMAGENS');
  }
  seFalhar(
    saveValueImagens(),
    () => desfazer(listasFavoritos.favoritosImagens, endereco, adicionada, posicao),
    aoDesfazer,
  );
  void getValueImagens();
  if (adicionada) debugPrint('ADD SAVEIMAGENS');
  return adicionada;
}
