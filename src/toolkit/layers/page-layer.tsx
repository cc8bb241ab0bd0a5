import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { classNames } from './class-names';
import styles from './layers.module.css';

export function PageLayer({ content, blocked, covered, animate }: LayerProps) {
  return (
    <LayerFrame
      kind="page"
      blocked={blocked}
      covered={covered}
      className={classNames(styles.page, animate && styles.enterPage)}
    >
      {content}
    </LayerFrame>
  );
}
