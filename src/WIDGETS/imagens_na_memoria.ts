// Pictures of the device's cache on the screen: one object URL per picture's bytes, and the pictures
// shown last kept as decoded image elements, so that a card scrolled back into view (or a picture opened
// again) puts the very element back and paints in its first frame instead of loading and decoding anew;
// bytes just answered by the cache start loading before their view is built.
// Bounded: beyond the limit the oldest is let go and its URL revoked as soon as no view shows it.
import { takeMadeAddress } from '../platform/picture-cache';

export const LIMITE_DE_DECODIFICADAS = 12;

interface Endereco {
  readonly endereco: string;
  usos: number;
}

const enderecos = new Map<Blob, Endereco>();
// Most recently shown last; an element is kept out of any card when its view goes, so that it never
// holds a detached card alive.
const decodificadas = new Map<Blob, HTMLImageElement>();
// Elements started as their bytes arrive, while the view that shows them is still being built; each is
// kept here only until it loads (then it is held decoded) or fails.
const preparadas = new Map<Blob, HTMLImageElement>();
// The end of each element's decode, whichever way it ends.
const decodificacoes = new WeakMap<HTMLImageElement, Promise<void>>();

function revogarSeLivre(bytes: Blob): void {
  const entrada = enderecos.get(bytes);
  if (!entrada || entrada.usos > 0 || decodificadas.has(bytes) || preparadas.has(bytes)) return;
  URL.revokeObjectURL(entrada.endereco);
  enderecos.delete(bytes);
}

function entradaDosBytes(bytes: Blob): Endereco {
  let entrada = enderecos.get(bytes);
  if (!entrada) {
    // The cache's worker has usually made the URL already, off this thread.
    entrada = { endereco: takeMadeAddress(bytes) ?? URL.createObjectURL(bytes), usos: 0 };
    enderecos.set(bytes, entrada);
  }
  return entrada;
}

function lembrar(bytes: Blob, imagem: HTMLImageElement): void {
  decodificadas.delete(bytes);
  decodificadas.set(bytes, imagem);
  while (decodificadas.size > LIMITE_DE_DECODIFICADAS) {
    const [maisAntiga] = decodificadas.keys();
    decodificadas.delete(maisAntiga);
    revogarSeLivre(maisAntiga);
  }
}

function novaImagem(bytes: Blob, entrada: Endereco): HTMLImageElement {
  const nova = new Image();
  nova.decoding = 'async';
  nova.addEventListener(
    'load',
    () => {
      if (preparadas.get(bytes) === nova) preparadas.delete(bytes);
      lembrar(bytes, nova);
    },
    { once: true },
  );
  nova.addEventListener(
    'error',
    () => {
      if (preparadas.get(bytes) !== nova) return;
      preparadas.delete(bytes);
      revogarSeLivre(bytes);
    },
    { once: true },
  );
  nova.src = entrada.endereco;
  // Decoded off the main thread while the view is still being built, so that its first frame has it.
  const decodificada = nova.decode().catch(() => undefined);
  decodificacoes.set(nova, decodificada);
  return nova;
}

/**
 * Starts loading the element of bytes that a view is about to show, so that it loads as the view
 * builds; settles once it is decoded (or could not be).
 */
export function prepararBytes(bytes: Blob): Promise<void> {
  const conhecida = decodificadas.get(bytes) ?? preparadas.get(bytes);
  if (conhecida) return decodificacoes.get(conhecida) ?? Promise.resolve();
  const nova = novaImagem(bytes, entradaDosBytes(bytes));
  preparadas.set(bytes, nova);
  return decodificacoes.get(nova) ?? Promise.resolve();
}

/**
 * The image element a view shows for these bytes, and the end of that use (the view's cleanup): the
 * element held decoded (or the one prepared) when no other view shows it, otherwise a new one, kept
 * once it has loaded.
 */
export function mostrarBytes(bytes: Blob): { imagem: HTMLImageElement; terminar: () => void } {
  const entrada = entradaDosBytes(bytes);
  entrada.usos += 1;
  const decodificada = decodificadas.get(bytes);
  const preparada = preparadas.get(bytes);
  const livre = (imagem: HTMLImageElement | undefined) => imagem && !imagem.isConnected;
  const imagem = livre(decodificada)
    ? decodificada!
    : livre(preparada)
      ? preparada!
      : novaImagem(bytes, entrada);
  if (imagem === decodificada) lembrar(bytes, imagem);
  return {
    imagem,
    terminar: () => {
      imagem.remove();
      entrada.usos -= 1;
      revogarSeLivre(bytes);
    },
  };
}

/** For tests: how many pictures are held decoded and how many object URLs are alive. */
export function imagensNaMemoria(): { decodificadas: number; enderecos: number } {
  return { decodificadas: decodificadas.size, enderecos: enderecos.size };
}
