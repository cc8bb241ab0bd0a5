import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { Barrier } from './barrier';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { motion } from './motion';
import { useDragToDismiss } from './use-drag-to-dismiss';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';

export function SheetLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  const surface = useFocusOnOpen<HTMLDivElement>();
  const dismiss = () => navigator.removeRoute(route);
  const drag = useDragToDismiss(dismiss);
  const onKeyDown = dismissOnEscape(dismiss);
  return (
    <LayerFrame kind="sheet" blocked={blocked} covered={covered} onKeyDown={onKeyDown}>
      <Barrier onTap={dismiss} animate={animate} />
      <Box
        sx={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          },
          animate && motion.sheet,
        ]}
      >
        <Paper
          ref={surface}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          tabIndex={-1}
          elevation={16}
          {...drag}
          sx={{
            pointerEvents: 'auto',
            width: '100%',
            maxWidth: 640,
            maxHeight: '56.25dvh',
            overflow: 'auto',
            borderRadius: '28px 28px 0 0',
            outline: 'none',
            // Vertical drags belong to the sheet; sideways scrolling rows inside it still scroll.
            touchAction: 'pan-x',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {content}
        </Paper>
      </Box>
    </LayerFrame>
  );
}
