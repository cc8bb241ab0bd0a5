// Object URLs for the cached bytes of pictures, and the pictures shown last kept decoded, so that a card
// scrolled back into view (or a picture opened again) paints in its first frame instead of fetching and
// decoding anew. Bounded: beyond the limit the oldest decoded picture is let go and its URL revoked as
// soon as no view shows it.

export const LIMITE_DE_DECODIFICADAS = 12;

interface Endereco {
  readonly endereco: string;
  usos: number;
}

const enderecos = new Map<Blob, Endereco>();
// Most recently shown last. Each holds an image of its own on the URL (never the view's element, which
// would keep the view's whole detached card alive); the decoded copy lives as long as it does.
const decodificadas = new Map<Blob, HTMLImageElement>();

function revogarSeLivre(bytes: Blob): void {
  const entrada = enderecos.get(bytes);
  if (!entrada || entrada.usos > 0 || decodificadas.has(bytes)) return;
  URL.revokeObjectURL(entrada.endereco);
  enderecos.delete(bytes);
}

/** The one object URL of these bytes, shared by every view that shows them. */
export function enderecoDosBytes(bytes: Blob): string {
  let entrada = enderecos.get(bytes);
  if (!entrada) {
    entrada = { endereco: URL.createObjectURL(bytes), usos: 0 };
    enderecos.set(bytes, entrada);
    // A build that never reaches the screen takes no use; its URL goes soon.
    setTimeout(() => revogarSeLivre(bytes), 1000);
  }
  return entrada.endereco;
}

/** A view on the screen shows these bytes; the returned function ends that use. */
export function usarBytes(bytes: Blob): () => void {
  enderecoDosBytes(bytes);
  const entrada = enderecos.get(bytes)!;
  entrada.usos += 1;
  return () => {
    entrada.usos -= 1;
    setTimeout(() => revogarSeLivre(bytes), 0);
  };
}

/** Whether these bytes were drawn lately and are still held decoded. */
export function estaDecodificada(bytes: Blob): boolean {
  return decodificadas.has(bytes);
}

/** A view has drawn these bytes: keep them decoded, letting the oldest go beyond the limit. */
export function lembrarDecodificada(bytes: Blob): void {
  let imagem = decodificadas.get(bytes);
  decodificadas.delete(bytes);
  if (!imagem) {
    imagem = new Image();
    imagem.src = enderecoDosBytes(bytes);
    imagem.decode().catch(() => undefined);
  }
  decodificadas.set(bytes, imagem);
  while (decodificadas.size > LIMITE_DE_DECODIFICADAS) {
    const [maisAntiga] = decodificadas.keys();
    decodificadas.delete(maisAntiga);
    revogarSeLivre(maisAntiga);
  }
}

/** For tests: how many pictures are held decoded and how many object URLs are alive. */
export function imagensNaMemoria(): { decodificadas: number; enderecos: number } {
  return { decodificadas: decodificadas.size, enderecos: enderecos.size };
}
