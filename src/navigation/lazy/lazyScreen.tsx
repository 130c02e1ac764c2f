import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// Screens take whatever props their navigator hands them.
type AnyScreen = ComponentType<any>;

/** A screen whose module is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<Screen extends AnyScreen> = ComponentType<ComponentProps<Screen>> & {
  /** Starts fetching the screen's module, e.g. for the screen a tap is likely to open next. */
  preload: () => Promise<void>;
};

export type LazyScreenOptions = {
  /** Drawn while the module loads; the screen's background with a spinner unless given. */
  fallback?: ComponentType;
};

/**
 * A navigator's screen loaded with its own module, so the first screen loads only what it draws:
 * `lazyScreen(() => import('@/screens/login'), 'LoginScreen')`, or without a name for a default
 * export. The loader must be a literal `import()`: the bundler splits the module off there.
 * A failed fetch reaches the nearest error boundary; the next drawing of the screen fetches again.
 */
export function lazyScreen<Screen extends AnyScreen>(
  load: () => Promise<{ default: Screen }>,
  name?: 'default',
  options?: LazyScreenOptions,
): LazyScreen<Screen>;
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  options?: LazyScreenOptions,
): LazyScreen<Module[Name]>;
export function lazyScreen(
  load: () => Promise<Record<PropertyKey, AnyScreen>>,
  name: PropertyKey = 'default',
  { fallback: Fallback = ScreenLoading }: LazyScreenOptions = {},
): LazyScreen<AnyScreen> {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // The next drawing of the screen fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Not React's lazy with Suspense: a boundary that has shown its fallback holds the content back
  // for a while after it has come, which a screen opened by a tap cannot afford.
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setLoaded(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
