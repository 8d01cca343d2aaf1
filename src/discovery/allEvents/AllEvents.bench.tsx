// Benchmark (prints figures, passes no judgement): the AllEvents list with 1000 events loaded.
// Run by `npm run bench`; not part of the unit tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderStack } from '../../test/renderApp';
import { ACTIVITY_ROW_HEIGHT, ActivityCard } from './components/ActivityCard';
import { listingReply, stubListingHost } from './testing/listingStub';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

/**
 * Each event gets its own id from 0 to 999, so each row's test ID can be told apart while
 * scrolling.
 */
const EVENTS = 1000;
const VIEWPORT = { width: 390, height: 700 };
const STEP = 240;

// Count every render of a card's body: a memoised card whose props did not change is not rendered.
let renders = 0;
/**
 * The object React.memo returns holds the wrapped component in `type`. Swapping it there leaves
 * the props comparison in place, so only renders that get past it are counted. It has to happen
 * before the list first mounts, because React may resolve the inner function at mount.
 */
const memoCard = ActivityCard as unknown as { type: (props: object) => ReactNode };
const cardBody = memoCard.type;
memoCard.type = (props: object) => {
  renders++;
  return cardBody(props);
};

const host = stubListingHost();

/**
 * Repeats the first ten events of the stub's listing under new ids and names: event 23 copies
 * entry 3 but is called "Event 23". With pageIndex equal to totalPage the listing is complete, so
 * scrolling asks for no further page in the middle of the measurement.
 */
function bulkReply() {
  const first = listingReply('/hk3-all') as { result: Record<string, unknown>[] };
  const result = Array.from({ length: EVENTS }, (_, i) => ({ ...first.result[i % 10], id: i, name: `Event ${i}` }));
  return { ...first, pageIndex: 1, totalPage: 1, result };
}

const mountedRows = () => screen.queryAllByTestId(/^activity-card-/).map((row) => row.props.testID as string);

it('measures mounted rows and row renders while scrolling', async () => {
  await AsyncStorage.clear();
  // Queued before the app renders, since opening the tab sends the first listing request.
  host.answerNext({ body: bulkReply() });
  await renderStack();
  await fireEvent.press(await screen.findByRole('button', { name: /^全部, tab/ }));
  await screen.findByText('Event 0');

  const list = screen.getByTestId('activity-list');
  const content = { width: VIEWPORT.width, height: EVENTS * ACTIVITY_ROW_HEIGHT };
  // The test renderer computes no layout, so the list learns its window and content size from
  // these two events.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  const atTop = mountedRows().length;

  // Drops the renders of the initial mount, so the figure covers scrolling only.
  renders = 0;
  let shown = new Set(mountedRows());
  let mountedAnew = 0;
  const counts: number[] = [];
  const end = content.height / 2;
  for (let y = STEP; y <= end; y += STEP) {
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: content, layoutMeasurement: VIEWPORT },
    });
    const now = mountedRows();
    // Compared with the previous step only: a row that was unmounted and comes back counts as
    // mounted anew again.
    mountedAnew += now.filter((id) => !shown.has(id)).length;
    shown = new Set(now);
    counts.push(now.length);
  }

  const fits = Math.ceil(VIEWPORT.height / ACTIVITY_ROW_HEIGHT);
  const lines = [
    '',
    `AllEvents list, ${EVENTS} events loaded (component renderer, ${VIEWPORT.width}x${VIEWPORT.height} window, rows ${ACTIVITY_ROW_HEIGHT} high, ${fits} fit):`,
    `  rows mounted at the top          ${atTop}`,
    `  rows mounted while scrolling     max ${Math.max(...counts)}, min ${Math.min(...counts)} (${counts.length} scroll steps of ${STEP} to row ${Math.round(end / ACTIVITY_ROW_HEIGHT)})`,
    `  row renders while scrolling      ${renders} (rows mounted anew ${mountedAnew}, re-renders of rows already shown ${Math.max(0, renders - mountedAnew)})`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
  // The one expectation guards against printing figures for a list that mounted no rows.
  expect(atTop).toBeGreaterThan(0);
  // A measurement, not a timed test: give a busy machine all the time it needs.
}, 120_000);
