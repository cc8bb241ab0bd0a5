import Paper from '@mui/material/Paper';
import { Barrier } from './barrier';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { motion } from './motion';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';

export function DialogLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  const surface = useFocusOnOpen<HTMLDivElement>();
  const dismissible = route.barrierDismissible ?? true;
  // The dialog closes itself rather than the top route: a banner may be floating above it.
  const dismiss = () => navigator.removeRoute(route);
  const onKeyDown = dismissOnEscape(dismissible ? dismiss : undefined);
  return (
    <LayerFrame
      kind="dialog"
      blocked={blocked}
      covered={covered}
      onKeyDown={onKeyDown}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Barrier onTap={dismissible ? dismiss : undefined} animate={animate} />
      <Paper
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        elevation={24}
        sx={[
          {
            position: 'relative',
            m: '24px 40px',
            minWidth: 'min(280px, calc(100% - 80px))',
            // 40 on each side, as the dialog's margin keeps.
            width: route.fillWidth ? 'calc(100% - 80px)' : undefined,
            maxWidth: 560,
            maxHeight: 'calc(100% - 48px)',
            overflow: 'auto',
            borderRadius: '28px',
            outline: 'none',
          },
          animate && motion.dialog,
        ]}
      >
        {content}
      </Paper>
    </LayerFrame>
  );
}
