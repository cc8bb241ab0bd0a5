import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

/** A round 45-point button with a white icon, as the creator's bars use. */
export function BotaoRedondo({
  rotulo,
  fundo,
  aoTocar,
  children,
}: {
  rotulo: string;
  fundo: string;
  aoTocar: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={rotulo}
      onClick={aoTocar}
      sx={{
        width: 45,
        height: 45,
        bgcolor: fundo,
        color: '#FFFFFF',
        '&:hover': { bgcolor: fundo },
      }}
    >
      {children}
    </IconButton>
  );
}
