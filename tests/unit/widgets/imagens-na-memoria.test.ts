// The memory of pictures on the screen: an element shown again is the one held decoded, the memory is
// bounded with the oldest let go first, and an object URL is revoked once no view shows its picture and
// it is no longer held.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

type Modulo = typeof import('../../../src/WIDGETS/imagens_na_memoria');

// Node has no images: a stand-in that loads when told, and knows whether it stands in a page.
class ImagemDeTeste {
  src = '';
  decoding = '';
  isConnected = false;
  private readonly ouvintes = new Map<string, () => void>();
  addEventListener(tipo: string, ouvinte: () => void) {
    this.ouvintes.set(tipo, ouvinte);
  }
  carregar() {
    this.ouvintes.get('load')?.();
  }
  decode() {
    return Promise.resolve();
  }
  falhar() {
    this.ouvintes.get('error')?.();
  }
  remove() {
    this.isConnected = false;
  }
}

let memoria: Modulo;
const revogadas: string[] = [];
const bytes = (n: number) => new Blob([`picture ${n}`], { type: 'image/jpeg' });

beforeEach(async () => {
  vi.resetModules();
  vi.stubGlobal('Image', ImagemDeTeste);
  revogadas.length = 0;
  let proximo = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${proximo++}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((endereco) => void revogadas.push(endereco));
  memoria = await import('../../../src/WIDGETS/imagens_na_memoria');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A view shows the picture (put in the page, loaded), then goes, as a card scrolled out of the list. */
function mostrarETirar(picture: Blob) {
  const vista = memoria.mostrarBytes(picture);
  const imagem = vista.imagem as unknown as ImagemDeTeste;
  imagem.isConnected = true;
  imagem.carregar();
  vista.terminar();
  return imagem;
}

describe('the memory of pictures', () => {
  test('a picture shown again gets the very element it had, on the same URL', () => {
    const picture = bytes(1);
    const first = mostrarETirar(picture);
    const again = memoria.mostrarBytes(picture);
    expect(again.imagem).toBe(first);
    expect(again.imagem.src).toBe(first.src);
    expect(revogadas).toEqual([]);
  });

  test('two views of one picture at once get two elements', () => {
    const picture = bytes(1);
    mostrarETirar(picture);
    const one = memoria.mostrarBytes(picture);
    (one.imagem as unknown as ImagemDeTeste).isConnected = true;
    const other = memoria.mostrarBytes(picture);
    expect(other.imagem).not.toBe(one.imagem);
    expect(other.imagem.src).toBe(one.imagem.src);
  });

  test('beyond the limit the oldest are let go and their URLs revoked, the newest kept', () => {
    const pictures = Array.from({ length: memoria.LIMITE_DE_DECODIFICADAS + 5 }, (_, n) => bytes(n));
    const elements = pictures.map(mostrarETirar);
    expect(memoria.imagensNaMemoria()).toEqual({
      decodificadas: memoria.LIMITE_DE_DECODIFICADAS,
      enderecos: memoria.LIMITE_DE_DECODIFICADAS,
    });
    expect(revogadas).toEqual(elements.slice(0, 5).map((element) => element.src));
    expect(memoria.mostrarBytes(pictures[0]).imagem).not.toBe(elements[0]);
    expect(memoria.mostrarBytes(pictures.at(-1)!).imagem).toBe(elements.at(-1));
  });

  test('showing a picture again makes it the newest: it outlives older ones', () => {
    const first = bytes(0);
    const element = mostrarETirar(first);
    for (let n = 1; n < memoria.LIMITE_DE_DECODIFICADAS; n++) mostrarETirar(bytes(n));
    mostrarETirar(first);
    mostrarETirar(bytes(99));
    expect(memoria.mostrarBytes(first).imagem).toBe(element);
    expect(revogadas).toEqual(['blob:test/1']);
  });

  test('a picture let go while a view still shows it keeps its URL until that view goes', () => {
    const shown = bytes(0);
    const vista = memoria.mostrarBytes(shown);
    (vista.imagem as unknown as ImagemDeTeste).carregar();
    for (let n = 1; n <= memoria.LIMITE_DE_DECODIFICADAS; n++) mostrarETirar(bytes(n));
    expect(revogadas).not.toContain(vista.imagem.src);
    vista.terminar();
    expect(revogadas).toContain(vista.imagem.src);
  });

  test('bytes prepared as they arrive: their view gets that element, held once it has loaded', () => {
    const picture = bytes(0);
    memoria.prepararBytes(picture);
    memoria.prepararBytes(picture);
    const vista = memoria.mostrarBytes(picture);
    const imagem = vista.imagem as unknown as ImagemDeTeste;
    expect(memoria.imagensNaMemoria()).toEqual({ decodificadas: 0, enderecos: 1 });
    imagem.isConnected = true;
    imagem.carregar();
    vista.terminar();
    expect(memoria.mostrarBytes(picture).imagem).toBe(imagem);
    expect(revogadas).toEqual([]);
  });

  test('prepared bytes whose view went before they loaded are held once loaded, then shown', () => {
    const picture = bytes(0);
    memoria.prepararBytes(picture);
    const vista = memoria.mostrarBytes(picture);
    vista.terminar();
    expect(revogadas).toEqual([]);
    (vista.imagem as unknown as ImagemDeTeste).carregar();
    expect(memoria.mostrarBytes(picture).imagem).toBe(vista.imagem);
  });

  test('prepared bytes that are no picture are let go with their URL; a view then tries afresh', () => {
    const picture = bytes(0);
    memoria.prepararBytes(picture);
    const vista = memoria.mostrarBytes(picture);
    vista.terminar();
    (vista.imagem as unknown as ImagemDeTeste).falhar();
    expect(revogadas).toEqual([vista.imagem.src]);
    expect(memoria.imagensNaMemoria()).toEqual({ decodificadas: 0, enderecos: 0 });
    expect(memoria.mostrarBytes(picture).imagem).not.toBe(vista.imagem);
  });

  test('bytes whose URL the cache made show on it, revoked like one made here; later ones are made here', async () => {
    const { rememberMadeAddress } = await import('../../../src/platform/picture-cache/made-addresses');
    const picture = bytes(0);
    rememberMadeAddress(picture, 'blob:worker/0');
    const vista = memoria.mostrarBytes(picture);
    expect(vista.imagem.src).toBe('blob:worker/0');
    vista.terminar();
    expect(revogadas).toEqual(['blob:worker/0']);
    expect(memoria.mostrarBytes(picture).imagem.src).toBe('blob:test/0');
  });

  test('a picture that never loads is not held: its URL goes with its view', () => {
    const vista = memoria.mostrarBytes(bytes(0));
    vista.terminar();
    expect(revogadas).toEqual([vista.imagem.src]);
    expect(memoria.imagensNaMemoria()).toEqual({ decodificadas: 0, enderecos: 0 });
  });
});
