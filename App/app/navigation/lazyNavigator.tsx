import { type ComponentType, useEffect, useState } from 'react';

import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

/** A navigator (or screen) from a module that loads when it is first shown; on the web, a chunk of its own. */
export interface LazyNavigator<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the navigator without drawing it. */
  readonly load: () => Promise<ComponentType<P>>;
}

type Shown<P> = { readonly component: ComponentType<P> | null } | { readonly failure: unknown };

// Not a suspending lazy: react-dom holds a suspended boundary's content for 300 ms after its fallback shows,
// which a signed-in start paid between the chunk's arrival and the route request.
export function lazyNavigator<P extends object>(load: () => Promise<ComponentType<P>>): LazyNavigator<P> {
  let loaded: ComponentType<P> | null = null;
  const keep = async () => (loaded ??= await load());
  function LazyNavigatorView(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => ({ component: loaded }));
    const waiting = 'component' in shown && shown.component === null;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      keep().then(
        (component) => live && setShown({ component }),
        (failure: unknown) => live && setShown({ failure }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    // A chunk that could not be fetched reaches the boundary; its "Try Again" draws this anew and asks again.
    if ('failure' in shown) throw shown.failure;
    const Component = shown.component;
    return Component ? <Component {...props} /> : <LoadingSpinner />;
  }
  return Object.assign(LazyNavigatorView, { load: keep });
}
