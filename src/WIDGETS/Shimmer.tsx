import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import './shimmer.css';

/** The shimmer effect over a group of placeholder shapes. */
export function Shimmer({ children }: { children: ReactNode }) {
  return (
    <Box className="lumivox-shimmer" aria-hidden>
      {children}
    </Box>
  );
}

interface FormaProps {
  readonly width?: number;
  readonly height: number;
  readonly radius?: number;
  /** Makes a square box fully round. */
  readonly circle?: boolean;
  readonly sx?: SxProps<Theme>;
}

/** A grey placeholder shape. */
export function Forma({ width, height, radius = 0, circle, sx }: FormaProps) {
  return (
    <Box
      className="lumivox-shimmer-shape"
      sx={[
        { width, height, borderRadius: circle ? '50px' : `${radius}px`, flexShrink: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
