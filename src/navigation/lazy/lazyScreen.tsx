import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/kit';

import { ScreenLoading } from './ScreenLoading';

// Screens take whatever props their navigator hands them.
type AnyScreen = ComponentType<any>;

/** A screen whose module is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<Screen extends AnyScreen> = LazyComponent<Screen>;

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
  { fallback = ScreenLoading }: LazyScreenOptions = {},
): LazyScreen<AnyScreen> {
  return lazyComponent(load, name, fallback);
}
