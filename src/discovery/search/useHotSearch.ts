/*
 * Turns a reply of hot words into a short list for display, kept in state, and a map from keyword
 * to entry, kept in a ref. The load runs on mount and again whenever a caller runs
 * buildHotSearchMap. A keyword is looked up through keywordHasLandingPage, and the entry it
 * returns can go to onHotSearch, which picks the route. A failed request counts as an empty reply.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { homeApi, type KeywordConfig } from '../homeApi';

export const LandingPageType = {
  ActivityDetail: 'ActivityDetail',
  SearchResult: 'SearchResult',
  Category: 'Category',
} as const;

export type HotWordMap = Map<string, KeywordConfig>;

const SHOWN = 5;

function isEmpty(word: KeywordConfig | null | undefined): boolean {
  return !word || (!word.searchWord && !word.content);
}

/** The rotation's words and the keyword map, from one reply of hot words. */
export function hotWordsFrom(words: KeywordConfig[] | null | undefined): { list: KeywordConfig[]; map: HotWordMap } {
  const all = words ?? [];
  const map: HotWordMap = new Map();
  // Of two entries with one keyword the later wins.
  for (const word of all) if (word.searchWord !== undefined) map.set(word.searchWord, word);
  // The cut comes before the filter: an empty entry among the first five shortens the list instead
  // of letting the sixth move up.
  return { list: all.slice(0, SHOWN).filter((word) => !isEmpty(word)), map };
}

export function hasLandingPage(map: HotWordMap, keyword: string): [boolean, KeywordConfig | undefined] {
  const word = map.get(keyword);
  return [Boolean(word && word.landingPageType && word.landingPageParams), word];
}

export function useHotSearch() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [hotSearchList, setHotSearchList] = useState<KeywordConfig[]>([]);
  // Held in a ref so that keywordHasLandingPage keeps one identity and still reads the newest map;
  // until the first reply every keyword gives [false, undefined].
  const mapRef = useRef<HotWordMap>(new Map());
  const mounted = useRef(true);

  const buildHotSearchMap = useCallback(async (): Promise<HotWordMap> => {
    let built: ReturnType<typeof hotWordsFrom>;
    try {
      built = hotWordsFrom(await homeApi.getSearchWord());
    } catch {
      built = hotWordsFrom([]);
    }
    // After unmount nothing is stored, but a caller awaiting the map still receives it.
    if (mounted.current) {
      mapRef.current = built.map;
      setHotSearchList(built.list);
    }
    return built.map;
  }, []);

  useEffect(() => {
    // Set again because React may run an effect, clean it up and rerun it, as Strict Mode does in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    buildHotSearchMap();
    return () => {
      mounted.current = false;
    };
  }, [buildHotSearchMap]);

  const keywordHasLandingPage = useCallback(
    (keyword: string) => hasLandingPage(mapRef.current, keyword),
    [],
  );

  const onHotSearch = useCallback(
    (word: KeywordConfig, extra: Record<string, unknown> = {}) => {
      switch (word.landingPageType) {
        case LandingPageType.ActivityDetail:
          navigation.navigate('ActivityDetail', { activityId: word.landingPageParams });
          break;
        case LandingPageType.SearchResult:
          // `extra` is spread last, so it can override autoFocus and keyword.
          navigation.navigate('ActivitySearch', { autoFocus: true, keyword: word.landingPageParams, ...extra });
          break;
        case LandingPageType.Category:
          // The category list page takes its listing address as requestUrl.
          navigation.navigate('ActivityCategory', { requestUrl: word.landingPageParams });
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  return { hotSearchList, buildHotSearchMap, keywordHasLandingPage, onHotSearch };
}
