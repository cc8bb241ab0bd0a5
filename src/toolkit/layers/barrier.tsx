import { classNames } from './class-names';
import styles from './layers.module.css';

/** The dimmed backdrop of a dialog or sheet; a tap on it runs onTap when there is one. */
export function Barrier({ onTap, animate }: { onTap?: () => void; animate: boolean }) {
  return (
    <div
      data-barrier=""
      aria-hidden
      onClick={onTap}
      className={classNames(styles.barrier, animate && styles.enterFade)}
    />
  );
}
