import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationRequest } from './types';

export type * from './types';

/** One drawn fake web view: its latest properties and what was done to it. */
export interface FakeWebView {
  props: PlatformWebViewProps;
  injected: string[];
  reloads: number;
  backs: number;
  stops: number;
  /** Asks the view's navigation decision, as the platform does before a load. */
  request(url: string, extra?: Partial<WebViewNavigationRequest>): boolean;
  /** Delivers a message from the page, or from the frame at `url` where one is named. */
  post(data: string, url?: string): void;
  /** Reports a finished load of the address. */
  finishLoad(url: string): void;
}

/** The fake web views drawn since the last `reset`, oldest first. */
export const fakeWebViews = {
  drawn: [] as FakeWebView[],
  get last(): FakeWebView {
    const view = this.drawn[this.drawn.length - 1];
    if (!view) throw new Error('no web view drawn');
    return view;
  },
  reset() {
    this.drawn = [];
  },
};

const syntheticEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

function createFake(props: PlatformWebViewProps): FakeWebView {
  const fake: FakeWebView = {
    props,
    injected: [],
    reloads: 0,
    backs: 0,
    stops: 0,
    request: (url, extra) =>
      fake.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, ...extra }) !== false,
    post: (data, url) => fake.props.onMessage?.(syntheticEvent(url ? { data, url } : { data })),
    finishLoad: (url) => {
      const state = { url, loading: false, canGoBack: false, canGoForward: false };
      fake.props.onLoadEnd?.(syntheticEvent(state));
      fake.props.onNavigationStateChange?.(state);
    },
  };
  fakeWebViews.drawn.push(fake);
  return fake;
}

function keepProps(fake: FakeWebView, props: PlatformWebViewProps) {
  fake.props = props;
}

/** A web view for tests: a plain view that keeps its properties and the scripts it was given. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, testID, style } = props;
  const [fake] = useState(() => createFake(props));
  useLayoutEffect(() => keepProps(fake, props));
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void fake.injected.push(script),
      reload: () => void (fake.reloads += 1),
      goBack: () => void (fake.backs += 1),
      stopLoading: () => void (fake.stops += 1),
    }),
    [fake],
  );
  return <View testID={testID} style={style} />;
}
