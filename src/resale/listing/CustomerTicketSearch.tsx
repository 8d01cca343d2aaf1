/*
 * Searches resale events by keyword and opens the selling screen for the chosen one. Each search
 * takes a number from `latest`, and a reply may touch the page only while its number is still the
 * newest. Without a keyword just the header shows. The chosen event replaces this screen in the
 * stack, so going back does not return to the search.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { SearchHeader } from '../../components/SearchHeader';
import { screenSize } from '../../components/styles/screenSize';
import type { ScreenProps } from '../../shell/navigation/types';
import { customerTicketApi, listingSearchPath } from '../customerTicketApi';
import type { ResaleActivity } from '../customerTicketRecords';
import { DiscountActivity } from './components/DiscountActivity';

/** Finds a resale event by keyword and starts a listing for it. */
export function CustomerTicketSearch({ navigation }: ScreenProps<'CustomerTicketSearch'>) {
  const { t } = useTranslation();
  const { loading, showLoading, hideLoading } = useLoading();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ResaleActivity[]>([]);
  const [failed, setFailed] = useState(false);
  // Only the latest search may fill the list: an older reply that lands late is dropped.
  const latest = useRef(0);

  const search = async (text: string) => {
    // Typing "a" and then "ab" gives tickets 1 and 2. If the reply for 1 lands last, 1 differs
    // from 2 and it is dropped.
    const ticket = ++latest.current;
    setKeyword(text);
    setFailed(false);
    if (!text) {
      setResults([]);
      // Clearing the text also took a new ticket, so a search still running will return without
      // hiding the overlay; it has to be hidden here.
      hideLoading();
      return;
    }
    showLoading();
    try {
      const { activities } = await customerTicketApi.activityList(listingSearchPath(text));
      // Leaves without `hideLoading`, since the overlay now belongs to the newer search.
      if (ticket !== latest.current) return;
      setResults(activities);
    } catch (error) {
      if (ticket !== latest.current) return;
      setResults([]);
      setFailed(true);
      toast.show(error);
    }
    hideLoading();
  };

  return (
    <BasePage testID="CustomerTicketSearch" hideHeader>
      <SearchHeader placeholder={t('form:searchPlaceholder')} onSearch={(text) => void search(text)} />
      {keyword && failed ? <PErrorRefresh refresh={() => void search(keyword)} /> : null}
      {keyword && !failed ? (
        <ListComponent style={styles.list}>
          <View style={styles.content}>
            {results.length === 0 && !loading ? <PEmpty style={styles.empty} /> : null}
            {results.map((activity, index) => (
              <DiscountActivity
                key={`${String(activity.id)}-${index}`}
                activity={activity}
                onDetail={() => navigation.replace('CustomerTicketDetail', { id: activity.id })}
              />
            ))}
          </View>
        </ListComponent>
      ) : null}
    </BasePage>
  );
}

/**
 * The empty message sits a fifth of the screen height down: 160 on a height of 800.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  empty: { marginTop: screenSize.HEIGHT / 5 },
});
