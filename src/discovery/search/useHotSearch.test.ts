/*
 * Checks the two pure helpers behind the hot words without rendering the hook: how one reply
 * becomes a short list plus a keyword map, and when a keyword counts as having a landing page.
 */
import type { KeywordConfig } from '../homeApi';
import { hasLandingPage, hotWordsFrom } from './useHotSearch';

const word = (searchWord: string | undefined, extra: Partial<KeywordConfig> = {}): KeywordConfig => ({
  ...(searchWord === undefined ? {} : { searchWord, content: `about ${searchWord}` }),
  ...extra,
});

describe('hot words', () => {
  it('shows the first five, less the empty ones, and maps every word with the later one winning', () => {
    // The word without text uses up one of the five places before it is dropped, so the list ends
    // at 'd' and 'e' is reached only through the map.
    const words = [word('a'), word(undefined), word('b'), word('c'), word('d'), word('e'), word('a', { content: 'again' })];
    const { list, map } = hotWordsFrom(words);
    expect(list.map((w) => w.searchWord)).toEqual(['a', 'b', 'c', 'd']);
    expect([...map.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(map.get('a')!.content).toBe('again');
  });

  it('counts no reply as no words', () => {
    expect(hotWordsFrom(undefined).list).toEqual([]);
  });

  it.each([
    ['jazz', true],
    ['opera', false],
    ['detail', false],
    [' jazz', false],
    ['JAZZ', false],
    ['nobody', false],
  ])('%p has a landing page: %p', (keyword, has) => {
    // Each of the last two words lacks one of the two landing page fields, and either gap alone
    // gives false.
    const { map } = hotWordsFrom([
      word('jazz', { landingPageType: 'SearchResult', landingPageParams: 'jazz' }),
      word('opera', { landingPageType: 'SearchResult' }),
      word('detail', { landingPageParams: 5 }),
    ]);
    const [found, hot] = hasLandingPage(map, keyword);
    expect(found).toBe(has);
    expect(hot?.searchWord).toBe(map.has(keyword) ? keyword : undefined);
  });
});
