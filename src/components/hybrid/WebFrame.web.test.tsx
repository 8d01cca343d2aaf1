/*
 * Renders the preview's `WebFrame` and checks which addresses become an iframe and when an address
 * is reported. The iframe carries no test ID, so `frames` looks for it by walking the rendered
 * tree.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderApp';
import { WebFrame } from './WebFrame.web';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
/** The iframes drawn, found in the rendered tree. */
function frames(): Node[] {
  // Collected depth first, so the result follows the order in the tree; text and null end a
  // branch.
  const found: Node[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'iframe') found.push(node);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // The rendered tree may be null, one node or several, and wrapping it lets one walk serve all
  // three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

// The frame listens for the page's window messages; this test's window has no events of its own.
const events = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
// With these stubs no window message reaches the frame, so the tests cover addresses only. The
// real functions are put back afterwards.
beforeAll(() => Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() }));
afterAll(() => Object.assign(window, events));

describe('the web preview frame', () => {
  it.each([
    ['the WeChat app', 'weixin://wap/pay?prepayid=wx1'],
    ['the Alipay app', 'alipayconnect://platformapi/startapp?appId=1'],
  ])('does not load an address of %s, and reports it as where it was sent', async (_name, uri) => {
    const moves = jest.fn();
    await renderWithProviders(
      <WebFrame testID="frame" uri={uri} allowedOrigins={['https://*', 'weixin://*', 'alipayconnect://*']} onMessage={() => undefined} onNavigationStateChange={moves} />,
    );
    // The app schemes are in `allowedOrigins` here and still draw no iframe: the preview decides
    // by the http or https prefix alone.
    expect(frames()).toHaveLength(0);
    expect(moves.mock.calls).toEqual([[uri]]);
  });

  it('loads a web page in the frame, which reports it once it has loaded', async () => {
    const moves = jest.fn();
    await renderWithProviders(
      <WebFrame testID="frame" uri="https://pay.example.test/checkout" allowedOrigins={['https://*']} onMessage={() => undefined} onNavigationStateChange={moves} />,
    );
    expect(frames().map((f) => f.props.src)).toEqual(['https://pay.example.test/checkout']);
    // Nothing fires the iframe's load event in this renderer, so a call here would mean the
    // address was reported on mount.
    expect(moves).not.toHaveBeenCalled();
  });
});
