import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { KeyboardEventHandler, ReactNode } from 'react';
import type { RouteKind } from '../route';
import { coveredStyle } from './motion';

export interface LayerState {
  /** A page, dialog or sheet lies above: the layer takes no input and is hidden from assistive tech. */
  blocked: boolean;
  /** A page lies above: the layer is not painted. */
  covered: boolean;
  /** Whether the layer plays its entrance (the first page of a navigator does not). */
  animate: boolean;
}

interface LayerFrameProps extends Pick<LayerState, 'blocked' | 'covered'> {
  kind: RouteKind;
  sx?: SxProps<Theme>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  children: ReactNode;
}

/** The full-screen box every modal layer sits in. */
export function LayerFrame({ kind, blocked, covered, sx, onKeyDown, children }: LayerFrameProps) {
  return (
    <Box
      data-route-kind={kind}
      inert={blocked}
      aria-hidden={blocked || undefined}
      onKeyDown={onKeyDown}
      sx={[{ position: 'absolute', inset: 0 }, covered && coveredStyle, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
