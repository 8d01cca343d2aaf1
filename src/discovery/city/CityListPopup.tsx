/*
 * Shows a sheet where a city is picked from the hot list, from search results or by the device's
 * position, and hands the pick to the parent. The search text decides the view: empty shows the
 * location row and hot list, anything else the results or a hint. Searches and locating share one
 * loading flag, which two refs keep correct when they overlap. Visibility and the current city
 * belong to the parent, so a pick is marked only once it comes back as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LoadingCover } from '../../components/overlays/loading';
import { PConfirm } from '../../components/overlays/PConfirm';
import { PToast } from '../../components/overlays/PToast';
import { PCell } from '../../components/PCell';
import { PopupModal } from '../../components/PopupModal';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { noFocusRing } from '../../components/styles/focusRing';
import { PositionFailure, permissions, useLocationPermission } from '../../shell/permissions';
import { utils } from '../../shell/utils';
import { cityApi, type City } from '../cityApi';
import { LocationIcon, SearchGlassIcon } from '../components/DiscoveryIcons';

export interface CityListPopupProps {
  title: string;
  visible: boolean;
  /** True: the hot list as the server sends it; otherwise only entries with a positive id. */
  isFilter?: boolean;
  currentCity?: City;
  onClose: () => void;
  onChange: (city: City) => void;
}

/**
 * Keyed by the `kind` of a `PositionFailure`; `other` also serves errors of any other class, so a
 * new kind needs an entry here.
 */
const FAILURE_TEXT = {
  permissionDenied: 'common:locationReject',
  positionUnavailable: 'common:locationPositionUnavailable',
  timeout: 'common:locationTimeout',
  other: 'common:locationUnable',
} as const;

/**
 * Ids alone decide, so records of one city from different endpoints match even when their other
 * fields differ. A missing record matches nothing.
 */
const sameCity = (a?: City, b?: City) => a !== undefined && b !== undefined && a.cityId === b.cityId;

/** The bottom-sheet city picker: search, use my location and the hot regions. It never stores a city. */
export function CityListPopup({ title, visible, isFilter, currentCity, onClose, onChange }: CityListPopupProps) {
  const { t } = useTranslation();
  const location = useLocationPermission();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [located, setLocated] = useState<City | undefined>();
  const [hotList, setHotList] = useState<City[]>([]);
  const [results, setResults] = useState<City[]>([]);
  // The number of searches still waiting for a reply.
  const running = useRef(0);
  // A ref, because a second tap can come before the render that would show it `loading` as true.
  const locating = useRef(false);

  // Each opening starts with an empty search text.
  const [shownOpen, setShownOpen] = useState(false);
  // Setting state during render makes React render again before it shows anything, so the old text
  // never flashes up. `shownOpen` stops this from looping.
  if (visible !== shownOpen) {
    setShownOpen(visible);
    if (visible) setText('');
  }

  // Loaded anew at each opening; if that fails, the list from an earlier opening stays.
  useEffect(() => {
    if (!visible) return;
    cityApi
      .hotList()
      .then(({ hotCityList }) => setHotList(isFilter ? hotCityList : hotCityList.filter((c) => Number(c.cityId) > 0)))
      .catch(() => undefined);
  }, [visible, isFilter]);

  // Overlapping searches are counted so that the first reply does not lift the cover too early:
  // with two running, the first reply leaves 1 and the cover stays, the second leaves 0 and it
  // goes, unless locating is still under way. A failed search keeps the previous results.
  const search = (keyword: string) => {
    running.current += 1;
    setLoading(true);
    cityApi
      .autocompletion(keyword)
      .then(({ regionList }) => setResults(regionList))
      .catch(() => undefined)
      .finally(() => {
        running.current -= 1;
        setLoading(locating.current || running.current > 0);
      });
  };

  // The pick goes out first, so the parent has the new city before it closes the sheet.
  const choose = (city: City) => {
    onChange(city);
    onClose();
  };

  // A search may still be running when locating ends, so the cover follows the count instead of
  // simply going off.
  const stopLocating = () => {
    locating.current = false;
    setLoading(running.current > 0);
  };

  // Asks for the permission again to learn whether its lack explains the failure; an error while
  // asking counts as not granted. The dialog appears only without permission, the toast in either
  // case.
  const positionFailed = async (failure: unknown) => {
    const granted = await permissions.requestLocationPermission().catch(() => false);
    if (!granted) {
      PConfirm.show({
        mode: 'custom',
        title: t('common:locationServiceTitle'),
        content: t('common:locationServiceContent'),
        okText: t('common:locationServiceSettingButton'),
        cancelText: t('common:locationServiceCancelButton'),
        onOk: () => {
          location.openAppSettings().catch(() => undefined);
          PConfirm.hide();
        },
        onCancel: () => PConfirm.hide(),
      });
    }
    const kind = failure instanceof PositionFailure ? failure.kind : 'other';
    PToast.show({ content: t(FAILURE_TEXT[kind]) });
  };

  // Runs permission, fix, stored coordinates and city lookup in that order. Each way out after the
  // guard calls `stopLocating`; a path that missed it would leave the cover up and the row dead.
  const getLocation = async () => {
    if (loading || locating.current) return;
    locating.current = true;
    setLoading(true);
    try {
      // Only `blocked` ends here, since asking again cannot help and the settings can. Other
      // answers go on to the fix, whose failure is then explained to the user.
      if ((await location.requestPermission()) === 'blocked') {
        stopLocating();
        location.openAppSettings().catch(() => undefined);
        return;
      }
      let fix;
      try {
        fix = await location.getCurrentPosition();
      } catch (failure) {
        await positionFailed(failure);
        stopLocating();
        return;
      }
      const { latitude, longitude } = fix;
      if (!latitude || !longitude) {
        stopLocating();
        return;
      }
      // Not awaited: the city lookup neither waits for storage nor fails with it.
      utils.setLocationData({ latitude, longitude }).catch(() => undefined);
      try {
        const city = await cityApi.getCityFromLocation({ latitude, longitude });
        // Remembered so that the row can show this city's name once the parent passes it back as
        // current.
        setLocated(city);
        choose(city);
      } catch {
        // No city for this position: nothing is chosen.
      }
      stopLocating();
    } catch (failure) {
      // Reached when a step outside the inner handlers throws, such as the permission request
      // itself.
      await positionFailed(failure);
      stopLocating();
    }
  };

  // The new value is passed on directly, because `text` in this render still holds the old one.
  const onText = (value: string) => {
    setText(value);
    search(value);
  };

  // The index in the key keeps rows apart even when two entries share an id or have none.
  const row = (city: City, index: number, prefix: string) => {
    const selected = sameCity(city, currentCity);
    return (
      <PCell
        key={`${prefix}-${city.cityId ?? index}-${index}`}
        label={city.cityName}
        hideRightIcon
        hideBorder={index === 0}
        isSeleted={selected}
        labelStyle={{ color: selected ? colors.brand.primary : colors.text.strong }}
        onPress={() => choose(city)}
        testID={`city-row-${city.cityId}`}
      />
    );
  };

  // False again as soon as another city is picked, and the row then offers to locate anew.
  const locatedHere = located !== undefined && sameCity(located, currentCity);
  const header = (
    <View style={styles.searchRow}>
      <SearchGlassIcon />
      <TextInput
        style={[styles.input, noFocusRing]}
        value={text}
        onChangeText={onText}
        onSubmitEditing={() => search(text)}
        placeholder={t('common:searchLocationPlaceholder')}
        accessibilityLabel={t('common:searchLocationPlaceholder')}
        placeholderTextColor={colors.text.secondary}
        selectionColor={colors.brand.primary}
        returnKeyType="search"
        numberOfLines={1}
        autoCorrect={false}
        testID="city-search"
      />
    </View>
  );

  // While a first search runs there are no results yet; testing `loading` as well keeps the
  // no-result hint from showing before the reply.
  return (
    <PopupModal visible={visible} title={title} header={header} onClose={onClose} testID="city-popup">
      {text === '' ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={locatedHere ? located?.cityName : t('common:useMyLocation')}
            style={styles.locationRow}
            onPress={() => {
              // Hands back the parent's own record, not `located`: `onRegion` in `useListing`
              // compares by reference and takes the same record as no change.
              if (locatedHere && currentCity) choose(currentCity);
              else void getLocation();
            }}
            testID="city-use-location"
          >
            <LocationIcon color={locatedHere ? colors.brand.primary : colors.text.strong} />
            <PText style={[styles.locationText, locatedHere && styles.accent]}>
              {locatedHere ? located?.cityName : t('common:useMyLocation')}
            </PText>
          </Pressable>
          <PText style={styles.heading}>{t('common:hotRegion')}</PText>
          {hotList.map((city, i) => row(city, i, 'hot'))}
        </View>
      ) : results.length > 0 || loading ? (
        <View>{results.map((city, i) => row(city, i, 'found'))}</View>
      ) : (
        <View style={styles.hint} testID="city-no-result">
          <PText style={styles.hintTitle}>{t('common:hotCitySearchHintTitle', { value: text })}</PText>
          <PText style={styles.hintDesc}>{t('common:hotCitySearchHintDesc')}</PText>
        </View>
      )}
      {loading ? <LoadingCover testID="city-loading" /> : null}
    </PopupModal>
  );
}

/**
 * The search field's radius of 20 is half its height of 40, which gives it fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  searchRow: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.surface.field,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.text.title, paddingVertical: 0 },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6 },
  locationText: { marginLeft: 6, fontSize: 14, color: colors.text.strong },
  accent: { color: colors.brand.primary },
  heading: { marginTop: 8, marginBottom: 4, paddingHorizontal: 6, fontSize: 12, color: colors.text.secondary },
  hint: { paddingVertical: 40, alignItems: 'center' },
  hintTitle: { fontSize: 14, color: colors.text.title, textAlign: 'center' },
  hintDesc: { marginTop: 6, fontSize: 12, color: colors.text.secondary, textAlign: 'center' },
});
