import Box from '@mui/material/Box';

type Vertical = 'top' | 'bottom';
type Horizontal = 'left' | 'center' | 'right';

export interface PosicaoDoLogo {
  readonly vertical: Vertical;
  readonly horizontal: Horizontal;
  /** Distance from the picture's edges: left, top, right, bottom. */
  readonly espacos: readonly [number, number, number, number];
}

// Compared exactly (case and blanks count); a Map, so that record texts never reach object keys.
const POSICOES = new Map<string, PosicaoDoLogo>([
  ['Top Center', { vertical: 'top', horizontal: 'center', espacos: [0, 15, 0, 0] }],
  ['Top Left', { vertical: 'top', horizontal: 'left', espacos: [10, 15, 0, 0] }],
  ['Top Right', { vertical: 'top', horizontal: 'right', espacos: [0, 15, 10, 0] }],
  ['Bottom Left', { vertical: 'bottom', horizontal: 'left', espacos: [10, 0, 0, 15] }],
  ['Bottom Right', { vertical: 'bottom', horizontal: 'right', espacos: [0, 0, 10, 15] }],
]);

const EMBAIXO_NO_CENTRO: PosicaoDoLogo = { vertical: 'bottom', horizontal: 'center', espacos: [0, 0, 0, 15] };

function posicao(posicaoLogo: string): PosicaoDoLogo {
  return POSICOES.get(posicaoLogo) ?? EMBAIXO_NO_CENTRO;
}

export function alignmentLogo(posicaoLogo: string): Pick<PosicaoDoLogo, 'vertical' | 'horizontal'> {
  const { vertical, horizontal } = posicao(posicaoLogo);
  return { vertical, horizontal };
}

export function paddingLogo(posicaoLogo: string): PosicaoDoLogo['espacos'] {
  return posicao(posicaoLogo).espacos;
}

const FLEX: Record<Vertical | Horizontal, string> = {
  top: 'flex-start',
  bottom: 'flex-end',
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** The name badge over a picture, at the position a record names; nothing without a position. */
export function Logo({ posicaoLogo }: { posicaoLogo?: string }) {
  if (typeof posicaoLogo !== 'string') return null;
  const { vertical, horizontal } = alignmentLogo(posicaoLogo);
  const [esquerda, topo, direita, baixo] = paddingLogo(posicaoLogo);
  return (
    <Box
      data-testid="logo"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: FLEX[vertical],
        justifyContent: FLEX[horizontal],
        padding: `${topo}px ${direita}px ${baixo}px ${esquerda}px`,
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          bgcolor: 'rgba(66, 66, 66, 0.502)',
          borderRadius: '0 15px 0 15px',
          padding: '1px 12px',
          color: '#FFFFFF',
          fontSize: 14,
          fontFamily: 'Sadtember',
          lineHeight: 1.4,
          whiteSpace: 'nowrap',
        }}
      >
        App Lumivox
      </Box>
    </Box>
  );
}
