import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';

/** A view whose module loads the first time it is drawn, or earlier with `preload`. */
export interface OnDemandView<P extends object> extends FunctionComponent<P> {
  preload(): void;
}

/**
 * A view whose module loads the first time it is drawn (a chunk of its own on the web). Once
 * loaded it is drawn at once: a view that waits on its chunk shows only after React's pause for
 * a replaced fallback.
 */
export function loadedOnFirstShow<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(async () => ({ default: await loadOnce() }));
  function OnDemand(props: P) {
    // Settled once per showing, so the view's component never changes under it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, {
    preload: () => {
      // A failed load is met again, and shown, when the view is drawn.
      loadOnce().catch(() => undefined);
    },
  });
}

// One drawn screen per loader, so that two routes sharing a loader share their screen.
const onDemandScreens = new WeakMap<object, ComponentType<never>>();

/**
 * A route's screen, loading from now on, or at once when its module is at hand already. The first
 * answer is kept, so the screen's component never changes under it.
 */
export function onDemand<P extends object>(
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
): ComponentType<P> {
  const known = onDemandScreens.get(load);
  if (known) return known as ComponentType<P>;
  const loaded = load();
  const screen = loaded instanceof Promise ? loadedOnFirstShow(() => loaded) : loaded;
  onDemandScreens.set(load, screen as ComponentType<never>);
  return screen;
}
