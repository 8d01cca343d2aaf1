/*
 * Opens `WebPage` as the only screen of a navigator, with a fake web view and two fixed hosts, and
 * checks the address it loads, its title and its loading indicator. The choice of host depends on
 * a stored `isBeta` flag, which is cleared before each test and must be set before the screen
 * opens. The last table calls `documentAddress` directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { utils } from '../../shell/utils';
import { renderWithProviders } from '../../test/renderApp';
import { lastView, loadPage, pagePosts, webViews } from '../../test/fakeWebView';
import { documentAddress, WebPage } from './WebPage';

jest.mock('react-native-webview', () => require('../../test/fakeWebView'));
// Only the two hosts are replaced; the rest of the real config stays, so other modules keep
// working and the expected addresses do not depend on the environment.
jest.mock('../../shell/config', () => {
  const { config } = jest.requireActual('../../shell/config');
  return { config: { ...config, webHost: 'https://www.veltiq.test', betaWebHost: 'https://beta.veltiq.test' } };
});

const Stack = createStackNavigator();

async function open(params: object) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebPage" component={WebPage as ComponentType<object>} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('WebPage')).toBeTruthy();
}

// Storage outlives a single test, so a flag left by the beta test would send later ones to the
// other host.
beforeEach(() => utils.removeItem('isBeta'));

describe('WebPage', () => {
  it('loads the document from the production host and takes its title once loaded', async () => {
    await open({ path: 'privacy.html', titleKey: 'Privacy' });
    // The catalogue title for `titleKey` is shown before any page has loaded or posted.
    expect(screen.getByText('隱私政策')).toBeTruthy();
    await waitFor(() => expect(webViews).toHaveLength(1));
    const view = lastView();
    expect(view.props.source.uri).toBe('https://www.veltiq.test/privacy.html');
    // Checks only the text of the injected script; the titles below are posted by hand.
    expect(view.props.injectedJavaScript).toMatch(/setTimeout\([\s\S]*document\.title[\s\S]*10\)/);
    expect(screen.getByTestId('web-document-loading')).toBeTruthy();
    await loadPage(view);
    expect(screen.queryByTestId('web-document-loading')).toBeNull();

    // Three posts in turn: an empty title changes nothing, one from another origin is ignored, and
    // one from the host replaces the catalogue title.
    await pagePosts(view, '');
    expect(screen.getByText('隱私政策')).toBeTruthy();
    await pagePosts(view, 'Someone else', 'https://elsewhere.test/');
    expect(screen.queryByText('Someone else')).toBeNull();
    await pagePosts(view, 'Veltiq 隱私政策');
    expect(screen.getByText('Veltiq 隱私政策')).toBeTruthy();
  });

  it('reads the beta host when isBeta is stored as true', async () => {
    await utils.setItem('isBeta', true);
    await open({ path: 'userAgreeEn.html', titleKey: 'UserAgreement' });
    await waitFor(() => expect(webViews).toHaveLength(1));
    expect(lastView().props.source.uri).toBe('https://beta.veltiq.test/userAgreeEn.html');
  });

  it('keeps the catalogue title and no document for a path of blanks', async () => {
    await open({ path: '   ', titleKey: 'BuyerAgreement' });
    expect(screen.getByText('買家須知')).toBeTruthy();
    // No web view will ever report a load here, so the screen has to drop the indicator by itself.
    await waitFor(() => expect(screen.queryByTestId('web-document-loading')).toBeNull());
    expect(webViews).toHaveLength(0);
  });

  it.each([
    ['privacy.html', 'https://w.test/privacy.html'],
    ['/privacy.html', 'https://w.test/privacy.html'],
    ['  ', ''],
    [undefined, ''],
    [42, ''],
    ['@elsewhere.test/x', 'https://w.test/@elsewhere.test/x'],
  ])('documentAddress of %p', (path, expected) => {
    expect(documentAddress('https://w.test', path)).toBe(expected);
  });
});
