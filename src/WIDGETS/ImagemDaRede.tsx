import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { abortError, loadPicture, recentPicture, type PictureSource } from '../platform/picture-cache';
import { mostrarBytes, prepararBytes } from './imagens_na_memoria';

type Estado =
  | { readonly url: string; readonly fase: 'carregando' }
  | { readonly url: string; readonly fase: 'pronta'; readonly fonte: PictureSource }
  | { readonly url: string; readonly fase: 'erro' };

function estadoInicial(url: string): Estado {
  const fonte = recentPicture(url);
  return fonte ? { url, fase: 'pronta', fonte } : { url, fase: 'carregando' };
}

/** The picture at `url` through the device's cache: loading, ready, or failed. */
export function useImagemDaRede(url: string): Estado {
  const [estado, setEstado] = useState(() => estadoInicial(url));
  // Asked for as the view is put in place, not after its first paint: the answer comes a frame sooner.
  useLayoutEffect(() => {
    // Also when another view's request brought the picture between this view's build and now.
    const conhecida = recentPicture(url);
    if (conhecida) {
      setEstado((antes) =>
        antes.url === url && antes.fase === 'pronta' ? antes : { url, fase: 'pronta', fonte: conhecida },
      );
      return;
    }
    let vivo = true;
    // A card scrolled away stops waiting, so the download of a card scrolled past never holds up the
    // ones in view.
    const saida = new AbortController();
    loadPicture(url, saida.signal).then(
      (fonte) => {
        if (!vivo) return;
        if (fonte.kind === 'bytes') prepararBytes(fonte.blob);
        // Built in the answer's own task: a build left to the scheduler would wait behind the page's
        // other work (rows coming into view, passive effects), and take it along.
        flushSync(() => setEstado({ url, fase: 'pronta', fonte }));
      },
      () => vivo && setEstado({ url, fase: 'erro' }),
    );
    return () => {
      vivo = false;
      saida.abort(abortError());
    };
  }, [url]);
  return estado.url === url ? estado : estadoInicial(url);
}

/**
 * Asks the device's cache for pictures about to be shown (a page's first cards, as its records
 * arrive), so that the answers come while the page is still building and their bytes start loading;
 * their views then find them at hand or join the running requests. Settles once every one is at hand
 * and decoded, or has failed; a picture the device does not hold settles only when downloaded.
 */
export function anteciparImagens(urls: Iterable<string>): Promise<void> {
  const prontas: Promise<void>[] = [];
  for (const url of urls) {
    const conhecida = recentPicture(url);
    const fonte = conhecida ? Promise.resolve(conhecida) : loadPicture(url);
    prontas.push(
      fonte.then(
        (pronta) => (pronta.kind === 'bytes' ? prepararBytes(pronta.blob) : undefined),
        () => undefined,
      ),
    );
  }
  return Promise.all(prontas).then(() => undefined);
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
