// Encodes painted canvases as PNG off the page's thread, which stays free for the page meanwhile.
import type { PedidoDePng, RespostaDePng } from './codificar_png';

interface EscopoDoTrabalhador {
  postMessage(mensagem: RespostaDePng): void;
  onmessage: ((evento: MessageEvent<PedidoDePng>) => void) | null;
}
const escopo = self as unknown as EscopoDoTrabalhador;

async function codificar(quadro: ImageBitmap): Promise<Blob> {
  const tela = new OffscreenCanvas(quadro.width, quadro.height);
  const desenho = tela.getContext('bitmaprenderer');
  if (!desenho) throw new Error('Sem contexto bitmaprenderer');
  desenho.transferFromImageBitmap(quadro);
  return tela.convertToBlob({ type: 'image/png' });
}

escopo.onmessage = ({ data: { id, quadro } }) => {
  codificar(quadro).then(
    (png) => escopo.postMessage({ id, png }),
    (erro: unknown) => escopo.postMessage({ id, erro: String(erro) }),
  );
};
