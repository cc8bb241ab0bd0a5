import { Barrier } from './barrier';
import { classNames } from './class-names';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';
import styles from './layers.module.css';

export function DrawerLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  const surface = useFocusOnOpen<HTMLDivElement>();
  const dismiss = () => navigator.removeRoute(route);
  const onKeyDown = dismissOnEscape(dismiss);
  return (
    <LayerFrame kind="drawer" blocked={blocked} covered={covered} onKeyDown={onKeyDown}>
      <Barrier onTap={dismiss} animate={animate} />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        className={classNames(styles.surface, styles.drawer, animate && styles.enterDrawer)}
      >
        {content}
      </div>
    </LayerFrame>
  );
}
