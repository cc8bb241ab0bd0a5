import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { LayerProps } from './layer-props';
import { coveredStyle, motion } from './motion';

// setTimeout runs a longer delay at once; such a banner simply stays until it is removed.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function autoCloseDelay(duration: number | undefined): number | null {
  if (duration === undefined || !Number.isFinite(duration) || duration > LONGEST_TIMER_MS) return null;
  return Math.max(0, duration);
}

/** Floats at the top over the page without blocking it: only the banner's own box takes taps. */
export function BannerLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  useEffect(() => {
    const delay = autoCloseDelay(route.duration);
    if (delay === null) return;
    const timer = window.setTimeout(() => navigator.removeRoute(route), delay);
    return () => window.clearTimeout(timer);
  }, [navigator, route]);

  return (
    <Box
      data-route-kind="banner"
      aria-hidden={blocked || undefined}
      sx={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top)',
          pointerEvents: 'none',
        },
        covered && coveredStyle,
        animate && motion.banner,
      ]}
    >
      <Box inert={blocked} sx={{ pointerEvents: blocked ? 'none' : 'auto' }}>
        {content}
      </Box>
    </Box>
  );
}
