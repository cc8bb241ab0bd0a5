import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterNextPaint } from './after-paint';

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's code now, so that its first opening does not wait for it. */
  preload(): Promise<void>;
}

export interface LazyPageOptions {
  /** What the route shows while the code arrives; an empty surface unless told otherwise. */
  fallback?: ReactNode;
  /**
   * Paints `fallback` in the opening's first frame and builds the page right after it, so that a page
   * whose first build is heavy still answers the tap at once.
   */
  fallbackFirst?: boolean;
}

const EMPTY_SURFACE = <div style={{ height: '100%', background: 'white' }} />;

/**
 * A page whose code is fetched the first time it is opened (or preloaded), so pages away from the home
 * page stay out of the start-up bundle. A page whose code is already here shows at once.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = EMPTY_SURFACE, fallbackFirst = false }: LazyPageOptions = {},
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch (offline) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(async () => ({ default: await fetchPage() }));
  function LazyPage(props: P) {
    // Chosen once per opening: switching from the suspended form to the direct one would remount it.
    const [Page] = useState(() => loaded);
    const [firstFramePainted, setFirstFramePainted] = useState(!fallbackFirst);
    useEffect(() => {
      if (!firstFramePainted) afterNextPaint(() => setFirstFramePainted(true));
    }, [firstFramePainted]);
    if (!firstFramePainted) return fallback;
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = () => fetchPage().then(() => undefined);
  return LazyPage;
}
