import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Model } from '../../MODEL/ModelClass';
import { dialogRoute, useMediaSize, type NavigatorState, type Route } from '../../toolkit';
import { MiniaturaDaRede } from '../../WIDGETS/MiniaturaDaRede';

function SemConexao({ aoFechar }: { aoFechar: () => void }) {
  return (
    <Box sx={{ height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Box sx={{ position: 'relative', width: 130, height: 130 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={130}
            sx={{ color: '#9E9E9E', position: 'absolute' }}
          />
          <CircularProgress size={130} sx={{ color: '#F44336', position: 'absolute' }} />
          <Typography
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
              color: '#C62828',
              fontSize: 15,
            }}
          >
            Sem Conexão...
          </Typography>
        </Box>
      </Box>
      <Button
        onClick={aoFechar}
        sx={{ color: '#FFFFFF', bgcolor: '#EF5350', '&:hover': { bgcolor: '#EF5350' } }}
      >
        OK
      </Button>
    </Box>
  );
}

const COLUNAS = 3;
const ENTRE_LADRILHOS = 4;
const DENTRO_DA_BORDA = 8;
// The dialog is centred: keeping 60 points free below it keeps as much above.
const LIVRE_EMBAIXO = 60;

/** The inner width of a box, followed as it changes; known before the first paint. */
function useLarguraInterna(caixa: RefObject<HTMLElement | null>): number {
  const [largura, setLargura] = useState(0);
  useLayoutEffect(() => {
    const elemento = caixa.current;
    if (!elemento) return;
    const medir = () => setLargura(elemento.clientWidth);
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [caixa]);
  return largura;
}

function Ladrilho({
  imagem,
  indice,
  lado,
  aoEscolher,
}: {
  imagem: Model;
  indice: number;
  lado: number;
  aoEscolher: (img: string) => void;
}) {
  return (
    <ButtonBase
      aria-label={`Imagem de fundo ${indice + 1}`}
      onClick={() => imagem.img !== undefined && aoEscolher(imagem.img)}
      sx={{ position: 'relative', width: lado, height: lado, overflow: 'hidden' }}
    >
      {imagem.img !== undefined && (
        <MiniaturaDaRede
          url={imagem.img}
          largura={lado}
          altura={lado}
          enquanto={
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress thickness={5} sx={{ color: '#000000' }} />
            </Box>
          }
        />
      )}
    </ButtonBase>
  );
}

/**
 * Three columns of square tiles filling the dialog's width. Only the rows in view (and a couple
 * around them) are built: a folder of hundreds of backgrounds opens as fast as one of a few.
 */
function Grade({ imagens, aoEscolher }: { imagens: readonly Model[]; aoEscolher: (img: string) => void }) {
  const rolagem = useRef<HTMLDivElement>(null);
  const largura = useLarguraInterna(rolagem);
  const alturaMaxima = useMediaSize().height - 2 * LIVRE_EMBAIXO - 2 * DENTRO_DA_BORDA;
  const lado = Math.max(0, (largura - (COLUNAS - 1) * ENTRE_LADRILHOS) / COLUNAS);
  const virtualizer = useVirtualizer({
    count: Math.ceil(imagens.length / COLUNAS),
    // Handed over once the tiles' size is known and the grid has its height: the rows in view are then
    // built (and their pictures asked for) at once, not one resize notice later.
    getScrollElement: () => (lado > 0 ? rolagem.current : null),
    estimateSize: () => lado,
    gap: ENTRE_LADRILHOS,
    overscan: 2,
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, lado]);
  return (
    <Box
      ref={rolagem}
      data-testid="grade-de-fundos"
      // The tiles fill the width also where scroll bars take room of their own.
      sx={{
        height: Math.min(virtualizer.getTotalSize(), alturaMaxima),
        overflowY: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {lado > 0 &&
          virtualizer.getVirtualItems().map((linha) => (
            <Box
              key={linha.key}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                display: 'flex',
                gap: `${ENTRE_LADRILHOS}px`,
                transform: `translateY(${linha.start}px)`,
              }}
            >
              {imagens.slice(linha.index * COLUNAS, (linha.index + 1) * COLUNAS).map((imagem, coluna) => {
                const indice = linha.index * COLUNAS + coluna;
                return (
                  <Ladrilho
                    key={`${imagem.chaveRegistro ?? ''}-${indice}`}
                    imagem={imagem}
                    indice={indice}
                    lado={lado}
                    aoEscolher={aoEscolher}
                  />
                );
              })}
            </Box>
          ))}
      </Box>
    </Box>
  );
}

/**
 * The picture picker over the creator. Its content is fixed when it opens: the records that arrive
 * later show at its next opening.
 */
export function mostrarSeletorDeImagens(
  navigator: NavigatorState,
  imagens: readonly Model[],
  aoEscolher: (img: string) => void,
): void {
  const fotografia = [...imagens];
  const rota: Route = dialogRoute(
    () => (
      <Box sx={{ p: `${DENTRO_DA_BORDA}px` }}>
        {fotografia.length === 0 ? (
          <SemConexao aoFechar={() => navigator.removeRoute(rota)} />
        ) : (
          <Grade
            imagens={fotografia}
            aoEscolher={(img) => {
              aoEscolher(img);
              navigator.removeRoute(rota);
            }}
          />
        )}
      </Box>
    ),
    { label: 'Imagens de fundo', fillWidth: true },
  );
  navigator.push(rota);
}
