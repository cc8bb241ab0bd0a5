import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DoneOutlinedIcon from '@mui/icons-material/DoneOutlined';
import { argbParaCss, BRANCO, CINZA_800, type Argb } from './cores_do_canvas';

/** A circle of one colour with its check mark when marked; the white chip has a dark border. */
export function ChipDeCor({
  cor,
  marcado,
  rotulo,
  aoTocar,
}: {
  cor: Argb;
  marcado: boolean;
  rotulo: string;
  aoTocar: () => void;
}) {
  const contraste = cor === BRANCO ? CINZA_800 : '#FFFFFF';
  return (
    <ButtonBase
      aria-label={rotulo}
      aria-pressed={marcado}
      onClick={aoTocar}
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${contraste}`,
        bgcolor: argbParaCss(cor),
        color: contraste,
      }}
    >
      {marcado && <DoneOutlinedIcon />}
    </ButtonBase>
  );
}

/** A row 60 points high that scrolls sideways, 12 points between chips. */
export function LinhaDeChips({ rotulo, children }: { rotulo: string; children: React.ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={rotulo}
      sx={{
        height: 60,
        display: 'flex',
        alignItems: 'flex-end',
        gap: '12px',
        overflowX: 'auto',
        px: '12px',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** The background palette row: one chip per colour, the marked one checked. */
export function PaletaDeFundos({
  cores,
  marcado,
  aoEscolher,
}: {
  cores: readonly Argb[];
  marcado: number;
  aoEscolher: (cor: Argb, indice: number) => void;
}) {
  return (
    <LinhaDeChips rotulo="Cores de fundo">
      {cores.map((cor, indice) => (
        <ChipDeCor
          key={indice}
          cor={cor}
          marcado={indice === marcado}
          rotulo={`Cor de fundo ${indice + 1}`}
          aoTocar={() => aoEscolher(cor, indice)}
        />
      ))}
    </LinhaDeChips>
  );
}
