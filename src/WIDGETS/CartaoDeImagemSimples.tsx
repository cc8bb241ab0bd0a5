import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { pictureAddress } from '../platform/picture-cache';
import { AnelCarregando } from './AnelCarregando';
import { BotoesDoCartao } from './BotoesDoCartao';

const ALTURA_DO_CARREGANDO = 300;

/** The loading view the picture is drawn over: it stays when the picture never loads. */
function Carregando() {
  return (
    <Box
      role="progressbar"
      aria-label="Carregando imagem"
      sx={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: ALTURA_DO_CARREGANDO,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AnelCarregando tamanho={150} />
    </Box>
  );
}

/** The picture straight from the network (no file cache), never wider than the card; one that fails draws nothing. */
function ImagemSimples({ fonte, descricao }: { fonte: string; descricao: string }) {
  const [falhou, setFalhou] = useState(false);
  if (falhou) return null;
  return (
    <img
      src={fonte}
      alt={descricao}
      decoding="async"
      onError={() => setFalhou(true)}
      style={{ position: 'relative', display: 'block', maxWidth: '100%', height: 'auto' }}
    />
  );
}

export interface CartaoDeImagemSimplesProps {
  /** The picture's address as the record gives it. */
  readonly endereco: string;
  /** Whether the heart shows as filled; the page works it out at each build. */
  readonly favorita: boolean;
  /** The picture's accessible name. */
  readonly descricao: string;
  readonly aoAlternarFavorita: () => void;
  readonly aoCompartilhar: () => void;
}

/**
 * A picture card without the file cache, name badge or error view: the picture over a 300-high loading
 * view, then the heart and the share button. The page holding it owns the favourite and the sharing.
 */
export function CartaoDeImagemSimples({
  endereco,
  favorita,
  descricao,
  aoAlternarFavorita,
  aoCompartilhar,
}: CartaoDeImagemSimplesProps) {
  // Only web addresses are drawn; anything else leaves the loading view, like a picture that fails.
  const fonte = pictureAddress(endereco);
  return (
    <Box sx={{ p: '8px' }}>
      <Card>
        <Box sx={{ position: 'relative', minHeight: ALTURA_DO_CARREGANDO }}>
          <Carregando />
          {fonte !== null && <ImagemSimples key={fonte} fonte={fonte} descricao={descricao} />}
        </Box>
        <BotoesDoCartao
          favorita={favorita}
          aoAlternarFavorita={aoAlternarFavorita}
          aoCompartilhar={aoCompartilhar}
        />
      </Card>
    </Box>
  );
}
