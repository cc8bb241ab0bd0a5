import { useState } from 'react';
import type { PictureSource } from '../../platform/picture-cache';
import { useEnderecoDosBytes } from '../../WIDGETS/endereco_dos_bytes';
import { useImagemDaRede } from '../../WIDGETS/ImagemDaRede';

// Cached bytes are drawn through an object address of this page: a picture from another origin would be
// left out of the canvas capture.
function useEndereco(fonte: PictureSource | null): string | null {
  const endereco = useEnderecoDosBytes(fonte?.kind === 'bytes' ? fonte.blob : null);
  if (!fonte) return null;
  return fonte.kind === 'bytes' ? endereco : fonte.src;
}

/**
 * The canvas's background picture, stretched to fill its box. A picture that cannot be fetched or
 * decoded draws nothing. `aoCarregar` is called once a picture has loaded.
 */
export function ImagemDeFundo({ url, aoCarregar }: { url: string; aoCarregar?: () => void }) {
  const estado = useImagemDaRede(url);
  const endereco = useEndereco(estado.fase === 'pronta' ? estado.fonte : null);
  // A broken picture is dropped rather than left to the browser's broken-picture mark.
  const [quebrada, setQuebrada] = useState<string | null>(null);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {endereco && endereco !== quebrada && (
        <img
          src={endereco}
          alt=""
          data-testid="imagem-de-fundo"
          onLoad={aoCarregar}
          onError={() => setQuebrada(endereco)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}
