import { useState, type ButtonHTMLAttributes, type PointerEvent } from 'react';
import { classNames } from './layers/class-names';
import styles from './touchable.module.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly leaving: boolean;
}

export interface TouchableProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Ripples spread from the centre whatever point was touched (round icon buttons). */
  centerRipple?: boolean;
}

let nextRipple = 0;

/** Where a ripple starts and how large it must grow to cover the whole button. */
function rippleAt(event: PointerEvent<HTMLButtonElement>, centred: boolean): Ripple {
  const box = event.currentTarget.getBoundingClientRect();
  const x = centred ? box.width / 2 : event.clientX - box.left;
  const y = centred ? box.height / 2 : event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  return { id: nextRipple++, x, y, size: radius * 2, leaving: false };
}

/** A plain button with a touch ripple, styled by its caller's class name. */
export function Touchable({
  centerRipple = false,
  className,
  children,
  type = 'button',
  onPointerDown,
  onPointerUp,
  onPointerLeave,
  onPointerCancel,
  ...button
}: TouchableProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const release = () => setRipples((shown) => shown.map((ripple) => ({ ...ripple, leaving: true })));
  const forget = (id: number) => setRipples((shown) => shown.filter((ripple) => ripple.id !== id));
  return (
    <button
      {...button}
      type={type}
      className={classNames(styles.touchable, className)}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        if (event.button !== 0) return;
        const ripple = rippleAt(event, centerRipple);
        setRipples((shown) => [...shown, ripple]);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        release();
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        release();
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        release();
      }}
    >
      {children}
      <span className={styles.rippleRoot}>
        {ripples.map((ripple) => (
          <span
            key={ripple.id}
            className={classNames(styles.ripple, ripple.leaving && styles.leaving)}
            style={{
              left: ripple.x - ripple.size / 2,
              top: ripple.y - ripple.size / 2,
              width: ripple.size,
              height: ripple.size,
            }}
            onAnimationEnd={ripple.leaving ? () => forget(ripple.id) : undefined}
          />
        ))}
      </span>
    </button>
  );
}

/** A 24-point icon drawn from one SVG path, in the current text colour. */
export function Icon({ path }: { path: string }) {
  return (
    <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={path} />
    </svg>
  );
}

export interface IconButtonProps extends Omit<TouchableProps, 'children'> {
  /** The button's accessible name. */
  'aria-label': string;
  /** The SVG path of its 24-point icon. */
  icon: string;
  /** Pulls the button to the edge it stands at, as the first item of a bar. */
  edge?: 'start';
}

/** A round button showing one icon, in the colour of the text around it. */
export function IconButton({ icon, edge, className, ...button }: IconButtonProps) {
  return (
    <Touchable
      {...button}
      centerRipple
      className={classNames(styles.iconButton, edge === 'start' && styles.edgeStart, className)}
    >
      <Icon path={icon} />
    </Touchable>
  );
}
