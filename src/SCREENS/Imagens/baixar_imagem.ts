// One GET of a picture's bytes before sharing. Only http(s) addresses; an answer that is not 2xx, that
// is not a picture (an error page from a misconfigured host) or that has not come in full within the
// time limit is a failed download.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { horaDoDia } from '../../GLOBAL/hora_do_dia';
import { base64ToBytes } from '../../platform/base64';
import { pictureAddress } from '../../platform/picture-cache';
import { declaresPicture, hasPictureSignature } from '../../platform/picture-bytes';

/** How long a download may take, answer and body, before the share gives up. */
export const PRAZO_DO_DOWNLOAD_MS = 30_000;

export class FalhaNoDownload extends Error {
  override name = 'FalhaNoDownload';
}

const sucesso = (status: number) => status >= 200 && status <= 299;

interface Resposta {
  readonly status: number;
  readonly tipo: string | null;
  readonly bytes: () => Promise<Uint8Array<ArrayBuffer>>;
}

function tipoNosCabecalhos(cabecalhos: Record<string, string>): string | null {
  const chave = Object.keys(cabecalhos).find((nome) => nome.toLowerCase() === 'content-type');
  return chave === undefined ? null : cabecalhos[chave];
}

async function pedirNoAparelho(endereco: string): Promise<Resposta> {
  // The phone's own HTTP client: no cross-origin rules apply to the app's downloads.
  const resposta = await CapacitorHttp.get({
    url: endereco,
    responseType: 'arraybuffer',
    connectTimeout: PRAZO_DO_DOWNLOAD_MS,
    readTimeout: PRAZO_DO_DOWNLOAD_MS,
  });
  return {
    status: resposta.status,
    tipo: tipoNosCabecalhos(resposta.headers),
    bytes: () => Promise.resolve(base64ToBytes(String(resposta.data))),
  };
}

async function pedirNoNavegador(endereco: string, sinal: AbortSignal): Promise<Resposta> {
  const resposta = await fetch(endereco, { credentials: 'omit', signal: sinal });
  return {
    status: resposta.status,
    tipo: resposta.headers.get('content-type'),
    bytes: async () => new Uint8Array(await resposta.arrayBuffer()),
  };
}

async function baixarNoPrazo(endereco: string, sinal: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
  const resposta = Capacitor.isNativePlatform()
    ? await pedirNoAparelho(endereco)
    : await pedirNoNavegador(endereco, sinal);
  if (!sucesso(resposta.status)) throw new FalhaNoDownload(`HTTP ${resposta.status}`);
  if (!declaresPicture(resposta.tipo)) throw new FalhaNoDownload(`não é uma imagem: ${resposta.tipo}`);
  const bytes = await resposta.bytes();
  if (!hasPictureSignature(bytes)) throw new FalhaNoDownload('os bytes não são de uma imagem');
  return bytes;
}

export async function baixarImagem(url: string): Promise<Uint8Array<ArrayBuffer>> {
  const endereco = pictureAddress(url);
  if (endereco === null) throw new FalhaNoDownload('endereço de imagem recusado');
  const controle = new AbortController();
  let prazo: ReturnType<typeof setTimeout> | undefined;
  // The phone's client has time limits of its own; this one bounds both, the body's arrival included.
  const esgotado = new Promise<never>((_, rejeitar) => {
    prazo = setTimeout(() => {
      controle.abort();
      rejeitar(new FalhaNoDownload('o servidor da imagem não respondeu a tempo'));
    }, PRAZO_DO_DOWNLOAD_MS);
  });
  try {
    return await Promise.race([baixarNoPrazo(endereco, controle.signal), esgotado]);
  } finally {
    clearTimeout(prazo);
  }
}

/** The file a share writes: the folder, "/Imagem_", the time of day, ".png". */
export function caminhoDaImagem(pasta: string, instante: Date): string {
  return `${pasta}/Imagem_${horaDoDia(instante)}.png`;
}
