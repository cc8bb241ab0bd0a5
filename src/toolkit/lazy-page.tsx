import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code is fetched the first time it is opened, so pages away from the home page stay out of
 * the start-up bundle. While the code arrives the route shows an empty surface.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div style={{ height: '100%', background: 'white' }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
