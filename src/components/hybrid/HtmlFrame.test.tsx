/*
 * Tests the HTML text view in two layers: the pure helpers that build the document and read a
 * height message, then the component on a fake web view. The component test plays the page's part
 * by calling the view's own message handler and reading the resulting style height.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastView } from '../../test/fakeWebView';
import { renderWithProviders } from '../../test/renderApp';
import { HtmlFrame } from './HtmlFrame';
import { htmlDocument, readHeight } from './htmlDocument';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

type FrameProps = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * A function, so each use reads the props of the latest render.
 */
const frame = () => lastView().props as unknown as FrameProps;
const height = () => StyleSheet.flatten(screen.getByTestId('rules').props.style).height;

describe('HtmlFrame', () => {
  it('wraps the fragment in a document sized to the page, with the measuring script', () => {
    const doc = htmlDocument('<p>Rules & terms</p><img src="https://img.example/a.png">');
    expect(doc).toContain('<body><p>Rules & terms</p><img src="https://img.example/a.png"><script>');
    expect(doc).toContain('width=device-width, initial-scale=1, maximum-scale=1.0, minimum-scale=0.9');
    expect(doc).toContain('calc(100vw - 30px)');
    expect(doc).toContain("addEventListener('load', measure)");
  });

  // Zero is a valid height and must stay distinct from null, which means the message is no height.
  // Strings with a unit, negative numbers, JSON and empty data all give null.
  it.each([
    ['320', 320],
    ['0', 0],
    [412.5, 412.5],
    ['-4', null],
    ['320px', null],
    ['{"type":"pushPage"}', null],
    ['', null],
    [undefined, null],
  ])('reads the message %p as the height %p', (data, expected) => {
    expect(readHeight(data)).toBe(expected);
  });

  it('grows to each height it is told, ignores anything else and opens no other address', async () => {
    await renderWithProviders(<HtmlFrame html="<p>Rules</p>" testID="rules" />);
    expect(frame().source.html).toContain('<p>Rules</p>');
    expect(height()).toBe(0);
    await act(async () => frame().onMessage({ nativeEvent: { data: '240' } }));
    expect(height()).toBe(240);
    await act(async () => frame().onMessage({ nativeEvent: { data: 'navigate:https://evil.example' } }));
    // A message that is not a height keeps the last good one; it does not fall back to 0.
    expect(height()).toBe(240);
    await act(async () => frame().onMessage({ nativeEvent: { data: '580' } }));
    expect(height()).toBe(580);
    expect(frame().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(frame().onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  });
});
