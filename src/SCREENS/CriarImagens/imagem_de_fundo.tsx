import { useEffect, useState, type ReactNode } from 'react';
import type { PictureSource } from '../../platform/picture-cache';
import { useImagemDaRede } from '../../WIDGETS/ImagemDaRede';

// Cached bytes are drawn through an object address of this page: a picture from another origin would be
// left out of the canvas capture.
function useEndereco(fonte: PictureSource | null): string | null {
  const bytes = fonte?.kind === 'bytes' ? fonte.blob : null;
  const [endereco, setEndereco] = useState<{ bytes: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(bytes);
    setEndereco({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  if (!fonte) return null;
  if (fonte.kind !== 'bytes') return fonte.src;
  return endereco?.bytes === bytes ? endereco.url : null;
}

/**
 * A background picture filling its box: stretched (`fill`) on the canvas, cropped (`cover`) in the
 * picker. `enquanto` shows until the picture is drawn; a picture that fails leaves the box empty.
 */
export function ImagemDeFundo({
  url,
  ajuste,
  enquanto = null,
}: {
  url: string;
  ajuste: 'fill' | 'cover';
  enquanto?: ReactNode;
}) {
  const estado = useImagemDaRede(url);
  const endereco = useEndereco(estado.fase === 'pronta' ? estado.fonte : null);
  const [desenhada, setDesenhada] = useState<string | null>(null);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {desenhada !== endereco && estado.fase !== 'erro' && enquanto}
      {endereco && (
        <img
          src={endereco}
          alt=""
          data-testid="imagem-de-fundo"
          onLoad={() => setDesenhada(endereco)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: ajuste }}
        />
      )}
    </div>
  );
}
