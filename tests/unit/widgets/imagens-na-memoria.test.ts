// The pictures kept decoded for instant re-show: bounded, oldest let go first, and an object URL is
// revoked once no view shows its picture and it is no longer held decoded.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

type Modulo = typeof import('../../../src/WIDGETS/imagens_na_memoria');

let memoria: Modulo;
const revogadas: string[] = [];
const bytes = (n: number) => new Blob([`picture ${n}`], { type: 'image/jpeg' });

// Node has no images: a stand-in that decodes at once.
class ImagemDeTeste {
  src = '';
  decode = () => Promise.resolve();
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', ImagemDeTeste);
  vi.resetModules();
  revogadas.length = 0;
  let proximo = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${proximo++}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((endereco) => void revogadas.push(endereco));
  memoria = await import('../../../src/WIDGETS/imagens_na_memoria');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Shows a picture in one view, then takes the view away, as a card scrolled out of the list. */
function mostrarETirar(picture: Blob): string {
  const endereco = memoria.enderecoDosBytes(picture);
  const terminar = memoria.usarBytes(picture);
  memoria.lembrarDecodificada(picture);
  terminar();
  vi.runAllTimers();
  return endereco;
}

describe('pictures held decoded', () => {
  test('a picture shown and scrolled away keeps its URL and stays decoded', () => {
    const picture = bytes(1);
    const endereco = mostrarETirar(picture);
    expect(memoria.estaDecodificada(picture)).toBe(true);
    expect(memoria.enderecoDosBytes(picture)).toBe(endereco);
    expect(revogadas).toEqual([]);
  });

  test('beyond the limit the oldest are let go and their URLs revoked, the newest kept', () => {
    const pictures = Array.from({ length: memoria.LIMITE_DE_DECODIFICADAS + 5 }, (_, n) => bytes(n));
    const enderecos = pictures.map(mostrarETirar);
    expect(memoria.imagensNaMemoria()).toEqual({
      decodificadas: memoria.LIMITE_DE_DECODIFICADAS,
      enderecos: memoria.LIMITE_DE_DECODIFICADAS,
    });
    expect(revogadas).toEqual(enderecos.slice(0, 5));
    expect(pictures.slice(0, 5).some(memoria.estaDecodificada)).toBe(false);
    expect(pictures.slice(5).every(memoria.estaDecodificada)).toBe(true);
  });

  test('showing a picture again makes it the newest: it outlives older ones', () => {
    const first = bytes(0);
    mostrarETirar(first);
    for (let n = 1; n < memoria.LIMITE_DE_DECODIFICADAS; n++) mostrarETirar(bytes(n));
    mostrarETirar(first);
    mostrarETirar(bytes(99));
    expect(memoria.estaDecodificada(first)).toBe(true);
    expect(revogadas).toEqual(['blob:test/1']);
  });

  test('a picture let go while a view still shows it keeps its URL until that view goes', () => {
    const shown = bytes(0);
    const endereco = memoria.enderecoDosBytes(shown);
    const terminar = memoria.usarBytes(shown);
    memoria.lembrarDecodificada(shown);
    for (let n = 1; n <= memoria.LIMITE_DE_DECODIFICADAS; n++) mostrarETirar(bytes(n));
    expect(memoria.estaDecodificada(shown)).toBe(false);
    expect(revogadas).not.toContain(endereco);
    terminar();
    vi.runAllTimers();
    expect(revogadas).toContain(endereco);
  });

  test('a URL made for a build that never reached the screen is revoked soon', () => {
    const endereco = memoria.enderecoDosBytes(bytes(0));
    vi.advanceTimersByTime(1000);
    expect(revogadas).toEqual([endereco]);
    expect(memoria.imagensNaMemoria().enderecos).toBe(0);
  });
});
