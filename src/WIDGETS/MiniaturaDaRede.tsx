import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PictureSource } from '../platform/picture-cache';
import { decodeThumbnail } from '../platform/thumbnail';
import { useEnderecoDosBytes } from './endereco_dos_bytes';
import { useImagemDaRede } from './ImagemDaRede';

/** The picture as the browser decodes it itself, cropped to fill the box. */
function ImagemCortada({ src, aoDesenhar }: { src: string; aoDesenhar: () => void }) {
  const [quebrada, setQuebrada] = useState(false);
  if (quebrada) return null;
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      data-testid="miniatura"
      onLoad={aoDesenhar}
      onError={() => setQuebrada(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** Bytes from the cache decoded at the box's size in device pixels, off the page's thread. */
function BytesNaMedida({
  fonte,
  largura,
  altura,
  marcar,
}: {
  fonte: PictureSource & { kind: 'bytes' };
  largura: number;
  altura: number;
  marcar: (desenhada: PictureSource) => void;
}) {
  const bytes = fonte.blob;
  const tela = useRef<HTMLCanvasElement>(null);
  const [semDecodificador, setSemDecodificador] = useState<Blob | null>(null);
  const escala = window.devicePixelRatio || 1;
  const w = Math.max(1, Math.round(largura * escala));
  const h = Math.max(1, Math.round(altura * escala));
  useEffect(() => {
    let vivo = true;
    decodeThumbnail(bytes, w, h).then(
      (bitmap) => {
        const desenho = tela.current?.getContext('2d');
        if (!vivo || !desenho) return;
        desenho.drawImage(bitmap, 0, 0);
        marcar(fonte);
      },
      () => vivo && setSemDecodificador(bytes),
    );
    return () => {
      vivo = false;
    };
  }, [fonte, bytes, w, h, marcar]);
  const endereco = useEnderecoDosBytes(semDecodificador === bytes ? bytes : null);
  // Bytes the worker could not decode (or no worker here): the browser tries them itself.
  if (semDecodificador === bytes)
    return endereco && <ImagemCortada src={endereco} aoDesenhar={() => marcar(fonte)} />;
  return (
    <canvas
      ref={tela}
      width={w}
      height={h}
      data-testid="miniatura"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

function Fonte({
  fonte,
  largura,
  altura,
  marcar,
}: {
  fonte: PictureSource;
  largura: number;
  altura: number;
  marcar: (desenhada: PictureSource) => void;
}) {
  if (fonte.kind === 'bytes')
    return <BytesNaMedida fonte={fonte} largura={largura} altura={altura} marcar={marcar} />;
  return <ImagemCortada src={fonte.src} aoDesenhar={() => marcar(fonte)} />;
}

export interface MiniaturaDaRedeProps {
  readonly url: string;
  /** The box's size in points; the picture is decoded at that size. */
  readonly largura: number;
  readonly altura: number;
  /** Shown until the picture is drawn, and for good when it cannot be had. */
  readonly enquanto?: ReactNode;
}

/**
 * A network picture from the device's cache, cropped to fill a small box and decoded at the box's size
 * away from the page's thread: a grid of many tiles stays smooth while they come in.
 */
export function MiniaturaDaRede({ url, largura, altura, enquanto = null }: MiniaturaDaRedeProps) {
  const estado = useImagemDaRede(url);
  const [desenhada, setDesenhada] = useState<PictureSource | null>(null);
  const fonte = estado.fase === 'pronta' ? estado.fonte : null;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {(fonte === null || desenhada !== fonte) && enquanto}
      {fonte && <Fonte fonte={fonte} largura={largura} altura={altura} marcar={setDesenhada} />}
    </div>
  );
}
