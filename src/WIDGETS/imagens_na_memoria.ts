// Pictures of the device's cache on the screen: one object URL per picture's bytes, and the pictures
// shown last kept as decoded image elements, so that a card scrolled back into view (or a picture opened
// again) puts the very element back and paints in its first frame instead of loading and decoding anew.
// Bounded: beyond the limit the oldest is let go and its URL revoked as soon as no view shows it.

export const LIMITE_DE_DECODIFICADAS = 12;

interface Endereco {
  readonly endereco: string;
  usos: number;
}

const enderecos = new Map<Blob, Endereco>();
// Most recently shown last; an element is kept out of any card when its view goes, so that it never
// holds a detached card alive.
const decodificadas = new Map<Blob, HTMLImageElement>();

function revogarSeLivre(bytes: Blob): void {
  const entrada = enderecos.get(bytes);
  if (!entrada || entrada.usos > 0 || decodificadas.has(bytes)) return;
  URL.revokeObjectURL(entrada.endereco);
  enderecos.delete(bytes);
}

function entradaDosBytes(bytes: Blob): Endereco {
  let entrada = enderecos.get(bytes);
  if (!entrada) {
    entrada = { endereco: URL.createObjectURL(bytes), usos: 0 };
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

/**
 * The image element a view shows for these bytes, and the end of that use (the view's cleanup): the
 * element held decoded when no other view shows it, otherwise a new one, kept once it has loaded.
 */
export function mostrarBytes(bytes: Blob): { imagem: HTMLImageElement; terminar: () => void } {
  const entrada = entradaDosBytes(bytes);
  entrada.usos += 1;
  let imagem = decodificadas.get(bytes);
  if (imagem && !imagem.isConnected) lembrar(bytes, imagem);
  else {
    const nova = new Image();
    nova.decoding = 'async';
    nova.addEventListener('load', () => lembrar(bytes, nova), { once: true });
    nova.src = entrada.endereco;
    imagem = nova;
  }
  const mostrada = imagem;
  return {
    imagem: mostrada,
    terminar: () => {
      mostrada.remove();
      entrada.usos -= 1;
      revogarSeLivre(bytes);
    },
  };
}

/** For tests: how many pictures are held decoded and how many object URLs are alive. */
export function imagensNaMemoria(): { decodificadas: number; enderecos: number } {
  return { decodificadas: decodificadas.size, enderecos: enderecos.size };
}
