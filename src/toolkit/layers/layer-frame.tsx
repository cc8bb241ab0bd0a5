import type { KeyboardEventHandler, ReactNode } from 'react';
import type { RouteKind } from '../route';
import { classNames } from './class-names';
import styles from './layers.module.css';

export interface LayerState {
  /** A page, dialog or sheet lies above: the layer takes no input and is hidden from assistive tech. */
  blocked: boolean;
  /** A page lies above: the layer is not painted. */
  covered: boolean;
  /** Whether the layer plays its entrance (the first page of a navigator does not). */
  animate: boolean;
}

interface LayerFrameProps extends Pick<LayerState, 'blocked' | 'covered'> {
  kind: RouteKind;
  className?: string;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  children: ReactNode;
}

/** The full-screen box every modal layer sits in. */
export function LayerFrame({ kind, blocked, covered, className, onKeyDown, children }: LayerFrameProps) {
  return (
    <div
      data-route-kind={kind}
      inert={blocked}
      aria-hidden={blocked || undefined}
      onKeyDown={onKeyDown}
      className={classNames(styles.frame, covered && styles.covered, className)}
    >
      {children}
    </div>
  );
}
