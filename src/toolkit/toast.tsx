import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';
import { classNames } from './layers/class-names';
import styles from './layers/layers.module.css';

export interface ToastOptions {
  msg: string;
  /** Any CSS colour. */
  backgroundColor: string;
}

interface ShownToast extends ToastOptions {
  id: number;
}

/**
 * How long a short toast stays: Android's short toast is about 2 s; the web and iOS count a toast's
 * length in whole seconds, and a short one there is 1 s.
 */
export function shortToastDurationMs(platform: string = Capacitor.getPlatform()): number {
  return platform === 'android' ? 2000 : 1000;
}

// One toast at a time: a new one takes the place (and the full time) of the one showing.
let shown: ShownToast | null = null;
let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ShownToast | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function showToast({ msg, backgroundColor }: ToastOptions): void {
  clearTimeout(hideTimer);
  publish({ msg: String(msg), backgroundColor: String(backgroundColor), id: nextId++ });
  hideTimer = setTimeout(() => publish(null), shortToastDurationMs());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the current toast centred on the screen; the Navigator renders one above all its routes. */
export function ToastHost() {
  const toast = useSyncExternalStore(
    subscribe,
    () => shown,
    () => null,
  );
  return (
    <div role="status" aria-live="polite" className={styles.toastHost}>
      {toast && (
        <div
          key={toast.id}
          className={classNames(styles.toast, styles.enterFade)}
          style={{ backgroundColor: toast.backgroundColor }}
        >
          {toast.msg}
        </div>
      )}
    </div>
  );
}
