import { useEffect, useRef, useState } from 'react';

import { homeApi, type SearchSuggestion } from '../homeApi';

export const SUGGEST_PAUSE_MS = 300;
const NONE: SearchSuggestion[] = [];

/** Suggestions for the typed text, fetched once typing has paused; blanks fetch nothing. */
export function useSuggestions(keyword: string): SearchSuggestion[] {
  // Kept with the text it answers, so a changed text shows nothing until its own reply.
  const [result, setResult] = useState<{ keyword: string; list: SearchSuggestion[] }>({ keyword: '', list: [] });
  const current = useRef(keyword);

  useEffect(() => {
    current.current = keyword;
    if (keyword.trim() === '') return undefined;
    const timer = setTimeout(() => {
      homeApi
        .getSuggestList(keyword)
        .catch((): SearchSuggestion[] => [])
        .then((found) => {
          // A late reply for an earlier text must not replace the list of the text now typed.
          if (current.current === keyword) setResult({ keyword, list: found ?? [] });
        });
    }, SUGGEST_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  return result.keyword === keyword ? result.list : NONE;
}

export interface Highlighted {
  text: string;
  match: boolean;
}

/** Splits the text at each literal, case-blind occurrence of the keyword, left to right without overlaps. */
export function highlightParts(text: string, keyword: string): Highlighted[] {
  if (keyword === '') return text === '' ? [] : [{ text, match: false }];
  const needle = keyword.toLowerCase();
  const parts: Highlighted[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    if (text.slice(i, i + keyword.length).toLowerCase() === needle) {
      if (plain) parts.push({ text: plain, match: false });
      plain = '';
      parts.push({ text: text.slice(i, i + keyword.length), match: true });
      i += keyword.length;
    } else {
      plain += text[i];
      i += 1;
    }
  }
  if (plain) parts.push({ text: plain, match: false });
  return parts;
}
