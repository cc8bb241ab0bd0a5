import { useEffect } from 'react';
import { classNames } from './class-names';
import type { LayerProps } from './layer-props';
import styles from './layers.module.css';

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
    <div
      data-route-kind="banner"
      aria-hidden={blocked || undefined}
      className={classNames(styles.banner, covered && styles.covered, animate && styles.enterBanner)}
    >
      <div inert={blocked} className={blocked ? styles.ignoresTaps : styles.takesTaps}>
        {content}
      </div>
    </div>
  );
}
