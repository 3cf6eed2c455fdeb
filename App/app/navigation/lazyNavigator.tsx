import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

/** A navigator (or screen) from a module that loads when it is first shown; on the web, a chunk of its own. */
export interface LazyNavigator<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the navigator without drawing it. */
  readonly load: () => Promise<ComponentType<P>>;
}

export function lazyNavigator<P extends object>(load: () => Promise<ComponentType<P>>): LazyNavigator<P> {
  const lazyOf = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // A chunk that could not be fetched is asked for again on the next draw ("Try Again").
        Loaded = lazyOf();
        throw error;
      }
    });
  let Loaded = lazyOf();
  function LazyNavigatorView(props: P) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyNavigatorView, { load });
}
