import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

// A stand-in for react-native-webview at its edge: tests read the props it was given,
// play the page's side (loads, posts) and see what the client posted into it.

interface Props {
  testID?: string;
  source: { uri: string };
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange?: (state: { url: string }) => void;
}

export interface FakeWebView {
  /** Everything the client passed, settings included. */
  props: Props & Record<string, unknown>;
  posted: string[];
  reloads: number;
}

export const webViews: FakeWebView[] = [];

export const WebView = forwardRef<unknown, Props>(function WebView(given, ref) {
  const props = given as FakeWebView['props'];
  const entry = useRef<FakeWebView>({ props, posted: [], reloads: 0 }).current;
  entry.props = props;
  useEffect(() => {
    webViews.push(entry);
    return () => {
      webViews.splice(webViews.indexOf(entry), 1);
    };
  }, [entry]);
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => entry.posted.push(text),
    reload: () => {
      entry.reloads += 1;
    },
  }));
  return <View testID={props.testID ?? 'webview-mock'} />;
});

export default WebView;

/** Lets the frames pass that a stack card waits for before it animates in. */
export async function nextFrames() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** The page at the view's address finished loading (or, given a url, the view moved there). */
export async function loadPage(view: FakeWebView, url = view.props.source.uri) {
  await act(async () => {
    view.props.onLoadStart?.({ nativeEvent: { url } });
    view.props.onNavigationStateChange?.({ url });
    view.props.onLoadEnd?.({ nativeEvent: { url } });
  });
}

/** The page posts a text through its message channel. */
export async function pagePosts(view: FakeWebView, data: string, url = view.props.source.uri) {
  await act(async () => {
    view.props.onMessage?.({ nativeEvent: { data, url } });
  });
  await nextFrames();
}

export const lastView = () => webViews[webViews.length - 1]!;
