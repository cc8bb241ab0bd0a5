import { useEffect, useState, type ReactNode } from 'react';
import { loadPicture, recentPicture, type PictureSource } from '../platform/picture-cache';
import { enderecoDosBytes, estaDecodificada, lembrarDecodificada, usarBytes } from './imagens_na_memoria';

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
  useEffect(() => {
    if (recentPicture(url)) return;
    let vivo = true;
    loadPicture(url).then(
      (fonte) => vivo && setEstado({ url, fase: 'pronta', fonte }),
      () => vivo && setEstado({ url, fase: 'erro' }),
    );
    return () => {
      vivo = false;
    };
  }, [url]);
  return estado.url === url ? estado : estadoInicial(url);
}

function ImagemPronta({ fonte, aoFalhar }: { fonte: PictureSource; aoFalhar: () => void }) {
  const bytes = fonte.kind === 'bytes' ? fonte.blob : null;
  const endereco = bytes ? enderecoDosBytes(bytes) : (fonte as { src: string }).src;
  useEffect(() => (bytes ? usarBytes(bytes) : undefined), [bytes]);
  return (
    <img
      src={endereco}
      alt="Imagem"
      // Held decoded: drawn in the first frame. Otherwise decoded off the main thread.
      decoding={bytes && estaDecodificada(bytes) ? 'sync' : 'async'}
      onLoad={bytes ? () => lembrarDecodificada(bytes) : undefined}
      onError={aoFalhar}
      style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'cover' }}
    />
  );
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
