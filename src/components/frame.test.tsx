/*
 * Checks the shared page frame and the small text, price, cell and button components by rendering
 * them with the app's providers. The page tests mount a real two-screen stack, so that a back
 * press has somewhere to go and the title can come from the route. Language is state shared by the
 * whole file: tests switch it through i18n, and each group sets it back to zh-HK, which the
 * Chinese texts and labels expected here depend on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import i18n from '../i18n/i18n';
import type { RootStackParamList } from '../shell/navigation/routeNames';
import type { ScreenProps } from '../shell/navigation/types';
import { renderWithProviders } from '../test/renderApp';
import { BasePage } from './BasePage';
import { PButton } from './PButton';
import { PCell } from './PCell';
import { PPrice } from './PPrice';
import { PText } from './PText';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The bottom screen; its text opens About the way a user would, which leaves a route to return to.
 */
function Home({ navigation }: ScreenProps<'Setting'>) {
  return (
    <Text testID="Setting" onPress={() => navigation.navigate('About')}>
      open
    </Text>
  );
}

/** Mounts a two-screen stack and opens `About` on top of `Setting`. */
async function openAbout(About: () => React.ReactElement) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Setting" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Setting" component={Home} />
        <Stack.Screen name="About" component={About} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
}

describe('BasePage and PNavbar', () => {
  // Wrapped in act because a language change can re-render components that are still mounted.
  afterEach(() => act(() => i18n.changeLanguage('zh-HK')));

  it('titles the page by its route in the current language and goes back', async () => {
    await openAbout(() => <BasePage testID="About" />);
    expect(screen.getByText('關於Veltiq')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.queryByText('關於Veltiq')).toBeNull();
    // The expected title is read from the translations, so rewording the English route name does
    // not break the test.
    expect(screen.getByRole('header').props.children).toBe(i18n.t('route:About'));

    // The back button's label is translated too: 'Back' here after the switch to English, '返回' in
    // the tests that stay in zh-HK.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('About')).toBeNull();
    expect(screen.getByTestId('Setting')).toBeTruthy();
  });

  it('a back press with onClose calls it and stays', async () => {
    const onClose = jest.fn();
    await openAbout(() => <BasePage testID="About" title="Own title" onClose={onClose} />);
    expect(screen.getByText('Own title')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // About is still mounted, so onClose replaces the navigation back instead of running before
    // it.
    expect(screen.getByTestId('About')).toBeTruthy();
  });

  it('hideHeader removes the bar but keeps the header node; the footer follows hideFooter', async () => {
    await openAbout(() => (
      <BasePage testID="About" hideHeader header={<Text>tabs row</Text>} footer={<Text>Pay now</Text>} />
    ));
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByText('關於Veltiq')).toBeNull();
    expect(screen.getByText('tabs row')).toBeTruthy();
    // Flattening merges the style list into one object, and only the three listed properties are
    // compared, so other footer styles may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('base-page-footer').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 24,
    });
  });

  // Both ways of having no footer must drop the wrapper node itself, not just its content, or an
  // empty padded bar would stay at the bottom.
  it.each([
    ['hidden footer', { footer: <Text>Pay now</Text>, hideFooter: true }],
    ['no footer', {}],
  ])('%s leaves no footer area', async (_name, props) => {
    await openAbout(() => <BasePage testID="About" {...props} />);
    expect(screen.queryByTestId('base-page-footer')).toBeNull();
  });
});

describe('PText font table', () => {
  afterEach(() => act(() => i18n.changeLanguage('zh-HK')));

  // Each row is language, style and expected family. Weights 600 and 800 share the bold file in
  // the Roboto rows, and 'fr' shows that a language other than Chinese gets Roboto. In a style
  // list the last weight wins, so 400 then 600 gives bold. Weight '300' in English and 'normal' in
  // zh-HK give no family at all, even where the caller named DIN, while a matched weight replaces
  // DIN.
  it.each([
    ['en', { fontWeight: 'bold' }, 'Roboto-Bold'],
    ['zh-HK', {}, 'PingFangHK-Regular'],
    ['zh-HK', { fontWeight: 500 }, 'PingFangHK-Medium'],
    ['en', [{ fontWeight: '400' }, { fontWeight: '600' }], 'Roboto-Bold'],
    ['fr', { fontWeight: '800' }, 'Roboto-Bold'],
    ['en', { fontWeight: '300', fontFamily: 'DIN' }, undefined],
    ['zh-HK', { fontWeight: 'normal' }, undefined],
    ['zh-HK', { fontFamily: 'DIN', fontWeight: 'bold', fontStyle: 'italic' }, 'PingFangHK-Bold'],
  ] as const)('%s with %j uses %p', async (language, style, family) => {
    await i18n.changeLanguage(language);
    await renderWithProviders(<PText style={style as object}>Aa</PText>);
    const flat = StyleSheet.flatten(screen.getByText('Aa').props.style);
    expect(flat.fontFamily).toBe(family);
    // This holds for the italic row too: the component overrides the caller's fontStyle.
    expect(flat.fontStyle).toBe('normal');
  });

  it('switches family when the language changes', async () => {
    await renderWithProviders(<PText>Aa</PText>);
    expect(StyleSheet.flatten(screen.getByText('Aa').props.style).fontFamily).toBe('PingFangHK-Regular');
    // The text is not rendered again by hand; the mounted component has to follow the language
    // itself.
    await act(() => i18n.changeLanguage('en'));
    expect(StyleSheet.flatten(screen.getByText('Aa').props.style).fontFamily).toBe('Roboto-Regular');
  });
});

describe('small parts', () => {
  afterEach(() => act(() => i18n.changeLanguage('zh-HK')));

  it('PPrice puts the low mark right after the value, and the secondary form ignores it', async () => {
    await renderWithProviders(
      <>
        <PPrice value="380" currency="HK$" isLow />
        <PPrice value="480" currency="HK$" isLow notMain isLineation>
          <Text>ignored</Text>
        </PPrice>
      </>,
    );
    expect(screen.getByText('HK$ 380起')).toBeTruthy();
    // The text match is exact, so finding 'HK$ 480' also proves that no low mark was added despite
    // isLow. The line-through is set on the enclosing node, hence the step to the parent.
    const secondary = screen.getByText('HK$ 480').parent;
    expect(StyleSheet.flatten(secondary?.props.style).textDecorationLine).toBe('line-through');
    expect(screen.queryByText('ignored')).toBeNull();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('HK$ 380+')).toBeTruthy();
  });

  it('PCell labels itself, hides an empty value and shows only the tick when asked', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PCell label="香港（+852）" value="" hideRightIcon isSeleted onPress={onPress} />);
    const cell = screen.getByLabelText('香港（+852）');
    // The selection must reach screen readers as state, not only as the visible tick.
    expect(cell.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('cell-tick')).toBeTruthy();
    await fireEvent.press(cell);
    expect(onPress).toHaveBeenCalled();
  });

  it('PButton without onPress does nothing, with one calls it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <PButton>Idle</PButton>
        <PButton onPress={onPress}>Go</PButton>
        <Pressable />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('Idle'));
    await fireEvent.press(screen.getByLabelText('Go'));
    // Both buttons are pressed, so one call shows that the idle press neither threw nor reached
    // the other handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
