/*
 * Checks what assistive technology and fingers get from small or picture-only controls: a role and
 * a translated label, a touch area of at least 44 by 44, and a checked or disabled state. The
 * label checks are driven by a table whose entries hold functions, so nothing is rendered until
 * the test has set the language. The size checks read style, picture size and slop from the
 * rendered props, as no real layout happens under test. All tests share one fetch stub and one
 * i18n instance, which the hooks reset between them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactElement } from 'react';

import { PersonalHeader } from '../account/personal/components/PersonalHeader';
import { PCounter } from '../components/PCounter';
import { Swipe } from '../discovery/home/components/Swipe';
import i18n from '../i18n/i18n';
import { OverLoadTicketIndex } from '../promotions/lottery/OverLoadTicketIndex';
import { InviteBanner } from '../promotions/marketing/InviteBanner';
import { OrderStatus } from '../purchase/orders/components/OrderStatus';
import { RadioButton } from '../resale/components/RadioButton';
import { ListingAgreements } from '../resale/listing/components/ListingAgreements';
import type { ListingDraft } from '../resale/listing/listingForm';
import { Arrow } from '../purchase/orders/components/tickets/ticketParts';
import { mapOrderDetail } from '../purchase/userOrderRecords';
import { orderDetailReply } from '../test/factories/order';
import { installFetchStub } from '../test/fetchStub';
import { renderWithProviders } from '../test/renderApp';
import { arrive, renderRoutes } from '../test/renderRoutes';

const net = installFetchStub();
const noop = () => undefined;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const profile = { userId: '7', userName: '陳大文', mobileNo: '', email: '', avatar: '' };

type Lang = 'zh-HK' | 'en';
/** A control found in a rendered tree. */
type Find = () => ReturnType<typeof screen.getByTestId>;

/**
 * Both render and find are functions because the table is built before any test runs, when there
 * is no tree to search and the language is not yet chosen.
 */
interface Case {
  name: string;
  render: () => Promise<unknown>;
  find: Find;
  role: string;
  label: Record<Lang, string>;
}

/**
 * Returns a function instead of rendering at once, so the element is mounted inside the test that
 * uses it.
 */
const mount = (ui: ReactElement) => () => renderWithProviders(ui);

/**
 * The stub must be in place before the banner mounts and asks for its list; flush then lets the
 * reply reach the screen. The id 5 gives the testID invite-banner-5 for both types, so only the
 * type tells the invitation banner (1) from the lottery one (2).
 */
function strip(type: number) {
  return async () => {
    net.on('/api/v2/marketActivity/banner/list', () => ({
      json: { code: 200, success: true, data: [{ id: 5, type, bannerImgUrl: 'https://img.test/5.png' }] },
    }));
    await renderRoutes({ Root: () => <InviteBanner /> }, 'Root');
    await flush();
  };
}

const CASES: Case[] = [
  {
    name: "Personal's edit icon",
    render: mount(<PersonalHeader mode="profile" profile={profile} onLogin={noop} onEdit={noop} onSettings={noop} onRetry={noop} />),
    find: () => screen.getByTestId('personal-edit'),
    role: 'button',
    label: { 'zh-HK': '帳號設置', en: 'Account Settings' },
  },
  {
    name: "Personal's settings icon",
    render: mount(<PersonalHeader mode="profile" profile={profile} onLogin={noop} onEdit={noop} onSettings={noop} onRetry={noop} />),
    find: () => screen.getByTestId('personal-settings'),
    role: 'button',
    label: { 'zh-HK': '設置', en: 'Settings' },
  },
  {
    name: "the order's tracking arrow",
    render: mount(<OrderStatus details={mapOrderDetail(orderDetailReply())} payStatus={0} onReload={noop} />),
    find: () => screen.getByTestId('order-tracking-open'),
    role: 'button',
    label: { 'zh-HK': '訂單跟蹤', en: 'Order Tracking' },
  },
  {
    name: "a ticket pager's arrow",
    render: mount(<Arrow side="right" top={0} enabled onPress={noop} />),
    find: () => screen.getByRole('button'),
    role: 'button',
    label: { 'zh-HK': '下一張', en: 'Next ticket' },
  },
  {
    name: 'a Home banner of a listed event, by the event',
    render: mount(
      <Swipe bannerList={[{ poster: 'p.png', url: '/activity/40611?from=banner' }]} events={[{ id: 40611, name: '星河樂團' }]} onDetail={noop} />,
    ),
    // The address carries a query, yet 40611 must still be matched to the listed event. The label
    // is the event's own name, so it is the same in both languages.
    find: () => screen.getByTestId('home-banner-0'),
    role: 'button',
    label: { 'zh-HK': '星河樂團', en: '星河樂團' },
  },
  {
    name: 'a Home banner of an event Home does not list, by the screen it opens',
    render: mount(<Swipe bannerList={[{ poster: 'p.png', url: '/activity/999' }]} events={[{ id: 40611, name: '星河樂團' }]} onDetail={noop} />),
    // Event 999 is not among the events passed in, so there is no name to use and the label falls
    // back to the title of the screen.
    find: () => screen.getByTestId('home-banner-0'),
    role: 'button',
    label: { 'zh-HK': '節目詳情', en: 'Event Details' },
  },
  {
    name: 'a Home banner of a page, by the page',
    render: mount(<Swipe bannerList={[{ poster: 'p.png', url: '/about/guarantee' }]} events={[]} onDetail={noop} />),
    find: () => screen.getByTestId('home-banner-0'),
    role: 'button',
    label: { 'zh-HK': '平台保障', en: 'Platform Guarantee' },
  },
  {
    name: 'the invitation banner',
    render: strip(1),
    find: () => screen.getByTestId('invite-banner-5'),
    role: 'button',
    label: { 'zh-HK': '邀請好友 賺取優惠券', en: 'Invite friends and earn coupons' },
  },
  {
    name: 'the lottery banner',
    render: strip(2),
    find: () => screen.getByTestId('invite-banner-5'),
    role: 'button',
    label: { 'zh-HK': '霸王票 0元任性看演出', en: 'Watch envents for free' },
  },
  {
    name: "the counter's minus",
    render: mount(<PCounter value={2} />),
    // The counter draws more than one button; the minus comes first in the tree.
    find: () => screen.getAllByRole('button')[0]!,
    role: 'button',
    label: { 'zh-HK': '減少', en: 'Fewer' },
  },
];

// The i18n instance outlives a test, and later tests find controls by their Chinese names, so the
// language has to go back to zh-HK after an English run.
afterEach(() => act(() => i18n.changeLanguage('zh-HK')));
beforeEach(() => net.reset());

describe('picture-only controls', () => {
  // The ten cases run once per language, which makes twenty tests.
  describe.each<Lang>(['zh-HK', 'en'])('in %s', (lang) => {
    // Pairs each case with its name so that %s in the title prints the name while the test
    // receives the whole case.
    it.each(CASES.map((c) => [c.name, c] as const))('%s has a role and says what it does', async (_name, c) => {
      await act(() => i18n.changeLanguage(lang));
      await c.render();
      const control = c.find();
      // A component may state its role through either prop, so both are accepted.
      expect(control.props.accessibilityRole ?? control.props.role).toBe(c.role);
      expect(control.props.accessibilityLabel).toBe(c.label[lang]);
      expect(control.props.accessibilityLabel).not.toMatch(/^\/|:\/\//);
    });
  });
});

/** The touch area of a control: its laid-out size widened by its slop. */
function touchArea(control: ReturnType<typeof screen.getByTestId>) {
  const style = StyleSheet.flatten(control.props.style) as { width?: number; height?: number; minWidth?: number; minHeight?: number };
  // React Native takes hitSlop as one number for all four sides or as separate insets. Both become
  // insets here, and a side that is not given counts as 0 below.
  const slop: Insets = typeof control.props.hitSlop === 'number' ? { top: control.props.hitSlop, bottom: control.props.hitSlop, left: control.props.hitSlop, right: control.props.hitSlop } : (control.props.hitSlop ?? {});
  // A fixed size wins over a minimum one, and with neither the control counts as 0 wide, so only
  // its slop remains. A width of 24 with a slop of 10 on the left and right gives 44.
  const width = (style.width ?? style.minWidth ?? 0) + (slop.left ?? 0) + (slop.right ?? 0);
  const height = (style.height ?? style.minHeight ?? 0) + (slop.top ?? 0) + (slop.bottom ?? 0);
  return { width, height };
}

/** The drawn size of an icon-only control: its picture's. */
type Node = { props?: Record<string, unknown>; children?: readonly (Node | string)[] };
/**
 * Searches depth first and returns the first node whose width and height props are both numbers. A
 * size given only in a style is not seen, text children are passed over, and null means no such
 * node was found.
 */
function iconSize(node: Node): { width: number; height: number } | null {
  const { width, height } = node.props ?? {};
  if (typeof width === 'number' && typeof height === 'number') return { width, height };
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? null : iconSize(child);
    if (found) return found;
  }
  return null;
}

describe('small controls reach 44 by 44', () => {
  it.each(['personal-edit', 'personal-settings'])("Personal's %s icon, by its picture and slop", async (id) => {
    await renderWithProviders(<PersonalHeader mode="profile" profile={profile} onLogin={noop} onEdit={noop} onSettings={noop} onRetry={noop} />);
    const control = screen.getByTestId(id);
    // The cast holds because these icons give their slop as a single number; with insets the sum
    // below would not work.
    const slop = control.props.hitSlop as number;
    const { width, height } = iconSize(control as unknown as Node)!;
    // The slop counts twice, once for either side: a picture of 24 needs a slop of 10 to come to
    // exactly 44.
    expect([width + 2 * slop, height + 2 * slop]).toEqual([44, 44]);
  });

  it('the counter of the resale quantity', async () => {
    await renderWithProviders(<PCounter value={2} />);
    for (const button of screen.getAllByRole('button')) {
      expect(touchArea(button)).toEqual({ width: 44, height: 44 });
    }
  });

  it("the lottery home's rules and past-draws pills, whose slops do not overlap", async () => {
    // An empty list is enough, as only the two pills are measured.
    net.on('/api/v1/freeShow/list', () => ({ json: { code: 200, success: true, data: { list: [], total: 0 } } }));
    await renderRoutes({ OverLoadTicketIndex }, 'OverLoadTicketIndex');
    await arrive('OverLoadTicketIndex');
    const pills = ['規則', '往期'].map((text) => screen.getByRole('button', { name: text }));
    for (const pill of pills) {
      const { width, height } = touchArea(pill);
      // A lower bound, unlike the exact 44 asked of the counter, so a larger pill passes too.
      expect(width).toBeGreaterThanOrEqual(44);
      expect(height).toBeGreaterThanOrEqual(44);
    }
    const first = StyleSheet.flatten(pills[0]!.props.style) as { marginBottom: number };
    // The first pill's bottom margin has to hold its own lower slop and the second pill's upper
    // slop. With 10 and 10 it must be at least 20, or a tap between them would fall in both touch
    // areas.
    expect(first.marginBottom).toBeGreaterThanOrEqual((pills[0]!.props.hitSlop.bottom as number) + (pills[1]!.props.hitSlop.top as number));
  });
});


// Pressable hands the aria states to the native view as its accessibility state.
const state = (control: ReturnType<typeof screen.getByTestId>) => control.props.accessibilityState as { checked?: boolean; disabled?: boolean };

describe('choices say whether they are chosen', () => {
  it('resale chips: the chosen one is checked, a closed session disabled', async () => {
    // One session is chosen (value 3), one is closed (2) and one is neither (1), so checked and
    // disabled are seen to vary independently. Both must be an explicit false where they do not
    // apply, as undefined would not match.
    const list = [
      { label: '2027-03-12 20:00', value: 1, disabled: false },
      { label: '2027-03-13 20:00', value: 2, disabled: true },
      { label: '2027-03-14 15:00', value: 3, disabled: false },
    ];
    await renderWithProviders(<RadioButton list={list} value={3} />);
    const states = screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, state(r).checked, state(r).disabled]);
    expect(states).toEqual([
      ['2027-03-12 20:00', false, false],
      ['2027-03-13 20:00', false, true],
      ['2027-03-14 15:00', true, false],
    ]);
  });

  // The first agreement alone checks only the middle box; the outer two are checked once the
  // second is given as well.
  it.each([
    [false, false, [false, false, false]],
    [true, false, [false, true, false]],
    [true, true, [true, true, true]],
  ])('the listing agreements with %p and %p are checked as %p', async (agree1, agree2, checked) => {
    // The cast lets a draft with just the two agreement fields stand for a whole one.
    const draft = { agree1, agree2 } as ListingDraft;
    await renderRoutes({ Root: () => <ListingAgreements draft={draft} onChange={noop} /> }, 'Root');
    expect(screen.getAllByRole('checkbox').map((c) => state(c).checked)).toEqual(checked);
  });

  // With a minimum of 1, a counter at 1 cannot go lower, while one at 2 still has a step left.
  it.each([
    [1, true],
    [2, false],
  ])('the counter at %p has its minus disabled: %p', async (value, disabled) => {
    await renderWithProviders(<PCounter minValue={1} value={value} />);
    expect(state(screen.getByRole('button', { name: '減少' })).disabled).toBe(disabled);
  });
});
