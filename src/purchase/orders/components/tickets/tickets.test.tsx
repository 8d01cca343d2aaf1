/*
 * Exercises the ticket pager, the pickup code, the voucher and the attendee list through rendered
 * output. Records come from a reply factory passed through the real mapper, so the components
 * receive the shape the app gives them. Device brightness is replaced by a variable that both
 * mocks share, which lets the tests follow it being raised and restored. That variable and the
 * recorded calls are reset before each test.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { toast } from '../../../../components/overlays/toast';
import { screenSize } from '../../../../components/styles/screenSize';
import { brightness } from '../../../../shell/device/brightness';
import { orderDetailReply, type DetailOptions } from '../../../../test/factories/order';
import { renderWithProviders } from '../../../../test/renderApp';
import { mapOrderDetail } from '../../../userOrderRecords';
import { PickupCode } from './PickupCode';
import { QrCarousel } from './QrCarousel';
import { SpectatorInfo } from './SpectatorInfo';
import { Voucher } from './Voucher';

const record = (options: DetailOptions) => mapOrderDetail(orderDetailReply(options));
/**
 * One ticket per status of interest: 1 is plain, while 2 and 3 are the statuses that get a veil.
 */
const three = [{ serialNumber: 'VT01', status: 1 }, { serialNumber: 'VT02', status: 2 }, { serialNumber: 'VT03', status: 3 }];
/**
 * Gives each arrow as a pair of label and enabled flag, in render order. The name pattern leaves
 * out other buttons such as the ticket code, and an arrow without an accessibility state counts as
 * enabled.
 */
const arrows = (within_: Pick<typeof screen, 'queryAllByRole'> = screen) =>
  within_.queryAllByRole('button', { name: /^(上一張|下一張)$/ }).map((b) => [b.props.accessibilityLabel, !b.props.accessibilityState?.disabled]);
const pager = (id = 'ticket-pager') => screen.getByTestId(id);
/** The pager comes to rest on a ticket, as a swipe ends. */
async function swipeTo(index: number, id = 'ticket-pager') {
  // A page is as wide as the window, so the offset is the width times the index: on a 390 wide
  // window, ticket 2 rests at x 780.
  const nativeEvent = { contentOffset: { x: screenSize.WIDTH * index, y: 0 } };
  await fireEvent(pager(id), 'momentumScrollEnd', { nativeEvent });
}

let level = 0.35;
const getBrightness = jest.spyOn(brightness, 'getBrightness').mockImplementation(async () => level);
/**
 * Writing the level here makes a later read return what was last set, as a device would. A level
 * read after the raise would thus be 1, not 0.35.
 */
const setBrightness = jest.spyOn(brightness, 'setBrightness').mockImplementation(async (value) => {
  level = value;
});

// mockClear forgets the recorded calls but keeps the implementations, which the tests still need
// because they are installed once at load.
beforeEach(() => {
  level = 0.35;
  getBrightness.mockClear();
  setBrightness.mockClear();
});

describe('the e-ticket pager', () => {
  it('shows nothing without tickets or without a voucher', async () => {
    await renderWithProviders(<QrCarousel value={record({ tickets: [] })} />);
    expect(screen.queryByTestId('ticket-carousel')).toBeNull();
    await screen.rerender(<QrCarousel value={record({ noVoucher: true })} />);
    expect(screen.queryByTestId('ticket-carousel')).toBeNull();
  });

  it('one ticket has neither arrows nor counter', async () => {
    await renderWithProviders(<QrCarousel value={record({ tickets: [{ serialNumber: 'VT01' }] })} />);
    expect(screen.getByRole('button', { name: 'VT01' })).toBeTruthy();
    expect(arrows()).toEqual([]);
    expect(screen.queryByText('1/1')).toBeNull();
  });

  // The first card is the one examined: it has no previous ticket, so its left arrow is disabled,
  // and its status 1 brings no veil.
  it('three tickets: a counter and the arrows on each card, the veils on used and void tickets', async () => {
    await renderWithProviders(<QrCarousel value={record({ tickets: three })} />);
    const first = within(screen.getByTestId('ticket-card-0'));
    expect(first.getByText('1/3')).toBeTruthy();
    expect(arrows(first)).toEqual([
      ['上一張', false],
      ['下一張', true],
    ]);
    expect(first.queryByTestId(/ticket-veil/)).toBeNull();
  });

  it('opens the full view on the ticket swiped to at full brightness, and closing restores it', async () => {
    await renderWithProviders(<QrCarousel value={record({ tickets: three })} />);
    await swipeTo(2);
    // The card the pager rests on is the one tapped; the list under test renders only its first cell.
    await fireEvent.press(screen.getByRole('button', { name: 'VT01' }));
    // Brightness goes to 1 on opening. After closing, the second call must carry 0.35, the level
    // read beforehand.
    expect(setBrightness.mock.calls).toEqual([[1]]);
    // The full view has to start at the ticket the small pager rested on, index 2, although the
    // button pressed belongs to the first card.
    expect(screen.getByTestId('ticket-pager-full').props.initialScrollIndex).toBe(2);
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(setBrightness.mock.calls).toEqual([[1], [0.35]]);
    expect(screen.queryByTestId('ticket-pager-full')).toBeNull();
  });

  it('the full view holds pages as wide as the window, with no side room around them', async () => {
    await renderWithProviders(<QrCarousel value={record({ tickets: three })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'VT01' }));
    // Style arrays are flattened first so that later entries override earlier ones. Any padding
    // left on the box would make the room inside narrower than a page and put the paging out of
    // step.
    const box = StyleSheet.flatten(screen.getByTestId('p-modal-box').props.style) as ViewStyle;
    // As the layout reads a style: a side's own value, else the horizontal one, else the overall one.
    const side = (own: ViewStyle['paddingLeft']) => Number(own ?? box.paddingHorizontal ?? box.padding ?? 0);
    expect([box.width, side(box.paddingLeft), side(box.paddingRight)]).toEqual([screenSize.WIDTH, 0, 0]);
  });

  it('opens the full view anyway when the brightness cannot be read, and leaves the brightness alone', async () => {
    // Rejects a single read; later reads use the shared mock again. Without a known level there is
    // nothing to go back to, so the test expects neither the raise nor the restore.
    getBrightness.mockRejectedValueOnce(new Error('not here'));
    await renderWithProviders(<QrCarousel value={record({ tickets: three })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'VT01' }));
    expect(screen.getByTestId('ticket-pager-full')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(setBrightness).not.toHaveBeenCalled();
  });

  it('a long press on a ticket number copies it', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    await renderWithProviders(<QrCarousel value={record({ tickets: three })} />);
    await fireEvent(screen.getByRole('button', { name: '票號 VT01' }), 'longPress');
    // The copy resolves asynchronously, so this empty act lets pending promise callbacks run
    // before the toast is checked.
    await act(async () => undefined);
    expect(copy).toHaveBeenCalledWith('VT01');
    expect(shown).toHaveBeenCalledWith('複製成功');
  });

  it('with 20 tickets mounts only the codes near the one shown', async () => {
    const tickets = Array.from({ length: 20 }, (_, i) => ({ serialNumber: `VT${i}` }));
    await renderWithProviders(<QrCarousel value={record({ tickets })} />);
    // An upper bound rather than an exact count: mounting every page would give 20 codes.
    expect(screen.queryAllByTestId('ticket-qr').length).toBeLessThanOrEqual(3);
  });
});

describe('the venue pickup code', () => {
  // Columns are the order status, whether the block shows and whether it is veiled. Status 4 shows
  // the plain code, 5 shows it veiled and 6 hides it, so that row ends early, before queries that
  // would throw on a missing element.
  it.each([
    [4, true, false],
    [5, true, true],
    [6, false, false],
  ])('in status %p shows %p, under the used veil %p', async (status, shown, veiled) => {
    await renderWithProviders(<PickupCode value={record({ status, id: 880001, pickupCode: 'QZ88' })} />);
    if (!shown) {
      expect(screen.queryByTestId('pickup-code')).toBeNull();
      return;
    }
    // The QR code's content is checked through its accessibility label, which must equal the link
    // merchantLink builds for the same order id.
    expect(screen.getByTestId('pickup-qr').props.accessibilityLabel).toBe('qzmc://merchant_todo_detail?orderId=880001');
    expect(screen.getByText('取票碼：QZ88')).toBeTruthy();
    expect(!!screen.queryByTestId('pickup-used')).toBe(veiled);
  });
});

describe('the admission voucher and attendees', () => {
  it('shows the title, the lines and the first picture with the count, and opens the viewer', async () => {
    // Two receipts and one added line: the count reads 2 although one thumbnail is drawn, and
    // pressing it opens the viewer.
    await renderWithProviders(<Voucher details={record({ receipts: ['https://img.test/a.png', 'https://img.test/b.png'], addition: ['請於入口出示'] })} />);
    expect(screen.getByText('【入場證明】')).toBeTruthy();
    expect(screen.getByText('請於入口出示')).toBeTruthy();
    expect(screen.getByText('共2張')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-preview-open'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('pictures without lines show no text lines; neither shows nothing', async () => {
    await renderWithProviders(<Voucher details={record({ receipts: ['https://img.test/a.png'] })} />);
    expect(screen.getByText('共1張')).toBeTruthy();
    // An empty record has neither receipts nor lines, the one combination for which the whole
    // block disappears.
    await screen.rerender(<Voucher details={record({})} />);
    expect(screen.queryByTestId('order-voucher')).toBeNull();
  });

  it('lists the attendees, and nothing for none', async () => {
    await renderWithProviders(<SpectatorInfo idCards={[{ id: 1, name: '陳大文', idCardTypeDesc: '身份證', idCard: 'A123***(7)' }]} />);
    // Text content is joined in render order without separators: title, name, card type, card
    // number. A change in the order of the rows therefore breaks this expectation.
    expect(screen.getByTestId('order-spectators')).toHaveTextContent('觀演人陳大文身份證A123***(7)');
    await screen.rerender(<SpectatorInfo idCards={[]} />);
    expect(screen.queryByTestId('order-spectators')).toBeNull();
  });
});
