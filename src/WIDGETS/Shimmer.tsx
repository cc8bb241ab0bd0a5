import type { ReactNode } from 'react';
import './shimmer.css';

/** The shimmer effect over a group of placeholder shapes. */
export function Shimmer({ children }: { children: ReactNode }) {
  return (
    <div className="lumivox-shimmer" aria-hidden>
      {children}
    </div>
  );
}

interface FormaProps {
  readonly width?: number;
  readonly height: number;
  readonly radius?: number;
  /** Makes a square box fully round. */
  readonly circle?: boolean;
  /** Where the shape stands among the others (its margins). */
  readonly className?: string;
}

/** A grey placeholder shape. */
export function Forma({ width, height, radius = 0, circle, className }: FormaProps) {
  return (
    <div
      className={className ? `lumivox-shimmer-shape ${className}` : 'lumivox-shimmer-shape'}
      style={{ width, height, borderRadius: circle ? 50 : radius, flexShrink: 0 }}
    />
  );
}
