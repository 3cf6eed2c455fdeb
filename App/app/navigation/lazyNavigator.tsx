import { type ComponentType, lazy, Suspense } from 'react';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

type Drawn = ComponentType<ScreenProps>;

/** A navigator (or screen) from a module that loads when it is first shown; on the web, a chunk of its own. */
export interface LazyNavigator {
  (props: ScreenProps): React.JSX.Element;
  /** Loads the navigator without drawing it. */
  readonly load: () => Promise<Drawn>;
}

export function lazyNavigator(load: () => Promise<Drawn>): LazyNavigator {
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
  function LazyNavigatorView(props: ScreenProps) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyNavigatorView, { load });
}
