import { Barrier } from './barrier';
import { classNames } from './class-names';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { useDragToDismiss } from './use-drag-to-dismiss';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';
import styles from './layers.module.css';

export function SheetLayer({ navigator, route, content, blocked, covered, animate }: LayerProps) {
  const surface = useFocusOnOpen<HTMLDivElement>();
  const dismiss = () => navigator.removeRoute(route);
  const drag = useDragToDismiss(dismiss);
  const onKeyDown = dismissOnEscape(dismiss);
  return (
    <LayerFrame kind="sheet" blocked={blocked} covered={covered} onKeyDown={onKeyDown}>
      <Barrier onTap={dismiss} animate={animate} />
      <div className={classNames(styles.sheetRow, animate && styles.enterSheet)}>
        <div
          ref={surface}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          tabIndex={-1}
          {...drag}
          className={classNames(styles.surface, styles.sheet)}
        >
          {content}
        </div>
      </div>
    </LayerFrame>
  );
}
