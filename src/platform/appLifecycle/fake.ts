/*
 * Replaces the app-state source with one that tests control. Listeners added through
 * `AppLifecycle` gather in a set shared with `moveTo`, which calls each of them. The hook keeps
 * giving 'active', whatever `moveTo` reports.
 */
import { useState } from 'react';

import type { AppLifecycleState } from './index';

type Listener = (state: AppLifecycleState) => void;

/** The fake app-state source: tests move the app with `moveTo`. */
export const fakeAppLifecycle = {
  listeners: new Set<Listener>(),
  reset() {
    this.listeners = new Set();
  },
  moveTo(state: AppLifecycleState) {
    this.listeners.forEach((listener) => listener(state));
  },
};

export const AppLifecycle = {
  currentState: 'active' as AppLifecycleState,
  addEventListener(_type: 'change', listener: Listener) {
    fakeAppLifecycle.listeners.add(listener);
    return { remove: () => fakeAppLifecycle.listeners.delete(listener) };
  },
};

export function useAppLifecycle(): AppLifecycleState {
  return useState<AppLifecycleState>('active')[0];
}
