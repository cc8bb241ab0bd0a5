import estilos from './logo.module.css';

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

// Plain classes: a card of every list row draws one, and a style engine would work out its rules anew
// for each card as the list scrolls.
/** The name badge over a picture, at the position a record names; nothing without a position. */
export function Logo({ posicaoLogo }: { posicaoLogo?: string }) {
  if (typeof posicaoLogo !== 'string') return null;
  const { vertical, horizontal } = alignmentLogo(posicaoLogo);
  const [esquerda, topo, direita, baixo] = paddingLogo(posicaoLogo);
  return (
    <div
      data-testid="logo"
      className={`${estilos.logo} ${estilos[vertical]} ${estilos[horizontal]}`}
      style={{ padding: `${topo}px ${direita}px ${baixo}px ${esquerda}px` }}
    >
      <div className={estilos.nome}>App Lumivox</div>
    </div>
  );
}
