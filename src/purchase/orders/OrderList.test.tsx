/*
 * Checks that the order list opens its web page with the route's params in the query, and that a
 * refreshOrderList event is passed on to that page as a message. A fake web view records the
 * source and the posted texts.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useEvent } from '../../shell/events/useEvent';
import { memoryStore } from '../../shell/utils';
import { lastView, loadPage, webViews } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { renderRoutes } from '../../test/renderRoutes';
import { OrderList } from './OrderList';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));
installFetchStub();

describe('OrderList', () => {
  it('shows the order page and tells it to reload its list when an order changes', async () => {
    let emit: ReturnType<typeof useEvent>['emit'] = () => undefined;
    // Hooks run only inside a component, so this wrapper hands emit out to the test.
    const Screen = (props: Parameters<typeof OrderList>[0]) => {
      emit = useEvent().emit;
      return <OrderList {...props} />;
    };
    await renderRoutes({ OrderList: Screen }, 'OrderList', { tab: 'unpaid' });
    await waitFor(() => expect(webViews.length).toBe(1));
    await waitFor(() => expect(lastView().props.source.uri).toContain('/hybrid/OrderList/index.html'));
    expect(new URL(lastView().props.source.uri).searchParams.get('tab')).toBe('unpaid');
    expect(memoryStore.getItem('lastPath')).toBe('order_list_page');
    await loadPage(lastView());
    await act(async () => emit('refreshOrderList', true));
    expect(lastView().posted.map((text) => JSON.parse(text))).toContainEqual({ action: 'refreshOrderList', payload: {} });
  });
});
