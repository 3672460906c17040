import { type ComponentType, lazy, Suspense } from 'react';

/** A view whose module loads the first time it is drawn (a chunk of its own on the web). */
export function loadedOnFirstShow<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemandView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemandView;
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
