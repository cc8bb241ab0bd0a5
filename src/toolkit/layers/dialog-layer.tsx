import { Barrier } from './barrier';
import { classNames } from './class-names';
import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { dismissOnEscape } from './dismiss-on-escape';
import { useFocusOnOpen } from './use-focus-on-open';
import styles from './layers.module.css';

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
      className={styles.centred}
    >
      <Barrier onTap={dismissible ? dismiss : undefined} animate={animate} />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        className={classNames(
          styles.surface,
          styles.dialog,
          route.fillWidth && styles.dialogFillWidth,
          animate && styles.enterDialog,
        )}
      >
        {content}
      </div>
    </LayerFrame>
  );
}
