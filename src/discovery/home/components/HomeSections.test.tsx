/*
 * Checks that HomeSections draws in two steps and does not fall back to the first step when its
 * data changes. Page holds the sections in state and lends its setter to the tests through show,
 * while fake timers hold the second step back until a test releases it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '../../../test/renderApp';
import type { HomeActivity } from '../../homeApi';
import { FIRST_SCREEN_LAST_ROWS, HomeSections, type Sections } from './HomeSections';

/**
 * Ids count up from the given start, so entries(3, 400) gives 400, 401 and 402; separate starts
 * keep the sections' ids apart.
 */
const entries = (n: number, from: number): HomeActivity[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Event ${from + i}`, cityNameAbbr: 'HK' }));
const section = (n: number, from: number) => ({ total: n, entries: entries(n, from) });

const SECTIONS: Sections = { banners: [], rare: section(4, 100), last: section(5, 200), deal: section(6, 300) };
const noop = () => undefined;
const handlers = { rare: noop, last: noop, deal: noop };

/**
 * Replaced by Page's setter once it has mounted, so call it only after rendering.
 */
let show: (sections: Sections) => void = noop;
function Page() {
  const [sections, setSections] = useState(SECTIONS);
  useEffect(() => {
    show = setSections;
  }, []);
  return <HomeSections sections={sections} onBanner={noop} onGuarantee={noop} onMore={handlers} onCard={handlers} />;
}

/**
 * Counts every button inside the list, so it equals the row count only while a row holds exactly
 * one.
 */
const lastRows = () => within(screen.getByTestId('home-last-list')).getAllByRole('button').length;

describe('Home sections drawn in frames', () => {
  // Must be in place before the render, or the next frame could arrive before the first one is
  // checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screenful with the data and the rest of the page in the next frame', async () => {
    await renderWithProviders(<Page />);
    expect(screen.getByTestId('home-guarantee')).toBeTruthy();
    expect(within(screen.getByTestId('home-rare-list')).getAllByRole('button')).toHaveLength(4);
    expect(lastRows()).toBe(FIRST_SCREEN_LAST_ROWS);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-section-deal')).toBeNull();

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(lastRows()).toBe(5);
    expect(within(screen.getByTestId('home-deal-list')).getAllByRole('button')).toHaveLength(6);
  });

  it('keeps the whole page drawn when a later load replaces the sections', async () => {
    await renderWithProviders(<Page />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // No timers are run after this change, so finding the deal section below shows that new data
    // does not start the two steps again.
    await act(async () => show({ ...SECTIONS, last: section(3, 400) }));
    expect(lastRows()).toBe(3);
    expect(screen.getByTestId('home-section-deal')).toBeTruthy();
  });
});
