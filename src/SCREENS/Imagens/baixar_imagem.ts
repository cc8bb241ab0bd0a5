// One GET of a picture's bytes before sharing. Only http(s) addresses; an answer that is not 2xx is a
// failed download (its body is an error page, not the picture).
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { horaDoDia } from '../../GLOBAL/hora_do_dia';
import { base64ToBytes } from '../../platform/base64';
import { pictureAddress } from '../../platform/picture-cache';

export class FalhaNoDownload extends Error {
  override name = 'FalhaNoDownload';
}

const sucesso = (status: number) => status >= 200 && status <= 299;

export async function baixarImagem(url: string): Promise<Uint8Array<ArrayBuffer>> {
  const endereco = pictureAddress(url);
  if (endereco === null) throw new FalhaNoDownload('endereço de imagem recusado');
  if (Capacitor.isNativePlatform()) {
    // The phone's own HTTP client: no cross-origin rules apply to the app's downloads.
    const resposta = await CapacitorHttp.get({ url: endereco, responseType: 'arraybuffer' });
    if (!sucesso(resposta.status)) throw new FalhaNoDownload(`HTTP ${resposta.status}`);
    return base64ToBytes(String(resposta.data));
  }
  const resposta = await fetch(endereco, { credentials: 'omit' });
  if (!sucesso(resposta.status)) throw new FalhaNoDownload(`HTTP ${resposta.status}`);
  return new Uint8Array(await resposta.arrayBuffer());
}

/** The file a share writes: the folder, "/Imagem_", the time of day, ".png". */
export function caminhoDaImagem(pasta: string, instante: Date): string {
  return `${pasta}/Imagem_${horaDoDia(instante)}.png`;
}
