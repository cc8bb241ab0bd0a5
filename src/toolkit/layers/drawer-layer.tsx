import Paper from '@mui/material/Paper';
import { Barrier } from './barrier';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { motion } from './motion';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';

const DRAWER_WIDTH = 304;

export function DrawerLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  const surface = useFocusOnOpen<HTMLDivElement>();
  const dismiss = () => navigator.removeRoute(route);
  const onKeyDown = dismissOnEscape(dismiss);
  return (
    <LayerFrame kind="drawer" blocked={blocked} covered={covered} onKeyDown={onKeyDown}>
      <Barrier onTap={dismiss} animate={animate} />
      <Paper
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        elevation={16}
        square
        sx={[
          {
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: `min(${DRAWER_WIDTH}px, calc(100% - 56px))`,
            overflow: 'hidden',
            outline: 'none',
            paddingTop: 'env(safe-area-inset-top)',
          },
          animate && motion.drawer,
        ]}
      >
        {content}
      </Paper>
    </LayerFrame>
  );
}
