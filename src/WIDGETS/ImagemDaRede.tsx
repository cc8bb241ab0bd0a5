import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { loadPicture, recentPicture, type PictureSource } from '../platform/picture-cache';
import { mostrarBytes, prepararBytes } from './imagens_na_memoria';

type Estado =
  | { readonly url: string; readonly fase: 'carregando' }
  | { readonly url: string; readonly fase: 'pronta'; readonly fonte: PictureSource }
  | { readonly url: string; readonly fase: 'erro' };

/** The picture from the device's cache; bytes start loading into their element as soon as they come. */
function pedir(url: string): Promise<PictureSource> {
  return loadPicture(url).then((fonte) => {
    if (fonte.kind === 'bytes') prepararBytes(fonte.blob);
    return fonte;
  });
}

function estadoInicial(url: string): Estado {
  const fonte = recentPicture(url);
  if (fonte) return { url, fase: 'pronta', fonte };
  // Asked for as the view is first built, not when it is put in place: the cache answers while the
  // rest of the list is still being built. Views of one address share the request.
  pedir(url).catch(() => undefined);
  return { url, fase: 'carregando' };
}

/** The ready state of `fonte`, or the state before when it already shows it (no new build). */
const pronta =
  (url: string, fonte: PictureSource) =>
  (antes: Estado): Estado =>
    antes.url === url && antes.fase === 'pronta' && antes.fonte === fonte
      ? antes
      : { url, fase: 'pronta', fonte };

/** The picture at `url` through the device's cache: loading, ready, or failed. */
export function useImagemDaRede(url: string): Estado {
  const [estado, setEstado] = useState(() => estadoInicial(url));
  useLayoutEffect(() => {
    // Also when the picture came between the first build and now: the view built loading takes it.
    const conhecida = recentPicture(url);
    if (conhecida) {
      setEstado(pronta(url, conhecida));
      return;
    }
    let vivo = true;
    pedir(url).then(
      (fonte) => vivo && setEstado(pronta(url, fonte)),
      () => vivo && setEstado({ url, fase: 'erro' }),
    );
    return () => {
      vivo = false;
    };
  }, [url]);
  return estado.url === url ? estado : estadoInicial(url);
}

const ESTILO_DA_IMAGEM = { display: 'block', width: '100%', height: 'auto', objectFit: 'cover' } as const;

/** Bytes of the device's cache: the element of the memory of pictures, put in place before the paint. */
function ImagemDosBytes({ bytes, aoFalhar }: { bytes: Blob; aoFalhar: () => void }) {
  const lugar = useRef<HTMLDivElement>(null);
  const falhar = useEffectEvent(aoFalhar);
  useLayoutEffect(() => {
    const { imagem, terminar } = mostrarBytes(bytes);
    imagem.alt = 'Imagem';
    Object.assign(imagem.style, ESTILO_DA_IMAGEM);
    const aoErro = () => falhar();
    imagem.addEventListener('error', aoErro);
    lugar.current?.append(imagem);
    return () => {
      imagem.removeEventListener('error', aoErro);
      terminar();
    };
  }, [bytes]);
  return <div ref={lugar} />;
}

function ImagemPronta({ fonte, aoFalhar }: { fonte: PictureSource; aoFalhar: () => void }) {
  if (fonte.kind === 'bytes') return <ImagemDosBytes bytes={fonte.blob} aoFalhar={aoFalhar} />;
  return <img src={fonte.src} alt="Imagem" decoding="async" onError={aoFalhar} style={ESTILO_DA_IMAGEM} />;
}

export interface ImagemDaRedeProps {
  readonly url: string;
  readonly carregando: ReactNode;
  readonly erro: ReactNode;
}

/**
 * A network picture from the device's cache, as wide as its box with its own proportions. Only http(s)
 * addresses are fetched or shown; anything else, a host's error answer, or bytes that are not a
 * picture show the error view.
 */
export function ImagemDaRede({ url, carregando, erro }: ImagemDaRedeProps) {
  const estado = useImagemDaRede(url);
  const [indecifravel, setIndecifravel] = useState<PictureSource | null>(null);
  if (estado.fase === 'carregando') return <>{carregando}</>;
  if (estado.fase === 'erro' || indecifravel === estado.fonte) return <>{erro}</>;
  const fonte = estado.fonte;
  return <ImagemPronta fonte={fonte} aoFalhar={() => setIndecifravel(fonte)} />;
}
