import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

// Components take whatever props their callers hand them.
type AnyComponent = ComponentType<any>;

/** A component whose module is fetched the first time it is drawn (or preloaded). */
export type LazyComponent<Component extends AnyComponent> = ComponentType<
  ComponentProps<Component>
> & {
  /** Starts fetching the component's module ahead of its first drawing. */
  preload: () => Promise<void>;
};

/**
 * A component loaded with its own module: `lazyComponent(() => import('./views'), 'CalendarWeek')`.
 * The loader must be a literal `import()`, where the bundler splits the module off. `fallback` is
 * drawn meanwhile (nothing unless given). A failed fetch reaches the nearest error boundary; the
 * next drawing fetches again.
 *
 * Not React's lazy with Suspense: a boundary that has shown its fallback holds the content back
 * for a while after it has come, which a screen opened by a tap cannot afford.
 */
export function lazyComponent<Module extends Record<Name, AnyComponent>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback?: ComponentType,
): LazyComponent<Module[Name]> {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const fetchComponent = () => {
    pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchComponent().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return fallback ? createFallback(fallback) : null;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  return Lazy as LazyComponent<Module[Name]>;
}

const createFallback = (Fallback: ComponentType) => <Fallback />;
