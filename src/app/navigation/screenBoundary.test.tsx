/*
 * Opens an order screen whose ticket block throws on demand, to follow a drawing failure through
 * the boundary around each stack screen: the error block, the retry, and going back. `mockBroken`
 * is the switch, and when it is flipped relative to each navigation or press decides which drawing
 * fails.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { orderDetailReply } from '../../test/factories/order';
import { renderStack } from '../../test/renderApp';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

// The e-ticket block fails to draw while this is set.
let mockBroken = true;
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. The flag is read at each drawing, so changing it affects the next
// one.
jest.mock('../../purchase/orders/components/tickets/QrCarousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    QrCarousel: () => {
      if (mockBroken) throw new Error('cannot draw');
      return <View testID="ticket-carousel" />;
    },
  };
});

const net = installFetchStub();
/**
 * Names of the top-level stack only; tabs inside Root do not appear.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

beforeEach(() => {
  mockBroken = true;
  net.reset();
  net.on('/api/user/orderdetail/', { json: orderDetailReply({ tickets: [{ serialNumber: 'VT1' }] }) });
});

describe('a screen that fails to draw', () => {
  it('shows the error block inside itself, under its header, and the screens behind it stay', async () => {
    // React reports an error caught by a boundary through `console.error`, which would fill the
    // test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStack();
    await screen.findByTestId('Home');
    await act(async () => navigationRef.navigate('OrderDetail', { orderId: 880001 }));

    const failed = await screen.findByTestId('OrderDetail-failed');
    expect(within(failed).getByText('訂單詳情')).toBeTruthy();
    expect(within(failed).getByTestId('p-error-refresh')).toBeTruthy();
    expect(stackNames()).toEqual(['Root', 'OrderDetail']);
    // Behind the failed screen, still mounted.
    expect(screen.getByTestId('Home', { includeHiddenElements: true })).toBeTruthy();

    // Drawn afresh by the retry once it can be drawn.
    mockBroken = false;
    await fireEvent.press(within(failed).getByRole('button', { name: '刷新' }));
    expect(await screen.findByTestId('ticket-carousel')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetail-failed')).toBeNull();

    mockBroken = true;
    // A push adds a second OrderDetail on top of the first, where navigating to the same name
    // could reuse the one shown.
    await act(async () => navigationRef.dispatch(StackActions.push('OrderDetail', { orderId: 880002 })));
    const again = await screen.findByTestId('OrderDetail-failed');
    await fireEvent.press(within(again).getByTestId('navbar-back'));
    expect(stackNames()).toEqual(['Root', 'OrderDetail']);
    // The flag is still true, so finding the carousel shows that the first order screen kept what
    // it had drawn.
    expect(await screen.findByTestId('ticket-carousel')).toBeTruthy();
    logged.mockRestore();
  });
});
