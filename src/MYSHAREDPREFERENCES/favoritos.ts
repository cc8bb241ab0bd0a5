import { getStringList, setStringList } from '../platform/preferences';
import { debugPrint, listaNoLog } from '../toolkit/debug';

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
 * remove the first occurrence or append, then write and read back.
 */
export function alternarFraseFavorita(frase: string): boolean {
  copiarFavoritos();
  const lista = listasFavoritos.saveFrases;
  const posicao = lista.indexOf(frase);
  if (posicao >= 0) {
    lista.splice(posicao, 1);
    debugPrint('REMOVE SAVEFRASES');
  } else {
    lista.push(frase);
    debugPrint('ADD SAVEFRASES');
  }
  // The read-back below returns exactly this list; holding it now keeps rows built before the read
  // completes from copying the previous list over the change.
  listasFavoritos.favoritos = [...lista];
  void saveValue();
  void getValue();
  return posicao < 0;
}

export function isImagemFavorita(endereco: string): boolean {
  return listasFavoritos.favoritosImagens.includes(endereco);
}

/** A heart tap on a picture: change the list in place, then write and read back. */
export function alternarImagemFavorita(endereco: string): boolean {
  const lista = listasFavoritos.favoritosImagens;
  const posicao = lista.indexOf(endereco);
  if (posicao >= 0) {
    lista.splice(posicao, 1);
    debugPrint('REMOVE SAVEIMAGENS');
  } else {
    lista.push(endereco);
  }
  void saveValueImagens();
  void getValueImagens();
  if (posicao < 0) debugPrint('ADD SAVEIMAGENS');
  return posicao < 0;
}
