import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameBridge } from './frameBridge';
import type { PlatformWebViewProps, WebViewSource } from './types';

export type * from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const sourceKey = (source: WebViewSource | undefined) =>
  source === undefined ? '' : JSON.stringify(source);

/**
 * The browser's web view: an iframe driven by a `FrameBridge`. Request headers cannot be given to
 * an iframe's load, and the browser reports no load errors of a page; the rest behaves as on a
 * device for pages of the app's own origin.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, source, style, containerStyle, testID, scrollEnabled = true } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<FrameBridge>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const driven = new FrameBridge(frame.current as HTMLIFrameElement, () => latest.current);
    bridge.current = driven;
    return () => driven.detach();
  }, []);

  const key = sourceKey(source);
  useEffect(() => {
    bridge.current?.load(latest.current.source);
  }, [key]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => bridge.current?.inject(script),
      reload: () => bridge.current?.reload(),
      goBack: () => bridge.current?.goBack(),
      stopLoading: () => bridge.current?.stopLoading(),
    }),
    [],
  );

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        style: frameStyle,
        scrolling: scrollEnabled ? 'auto' : 'no',
        title: testID ?? 'web page',
        allow: 'camera; geolocation',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
