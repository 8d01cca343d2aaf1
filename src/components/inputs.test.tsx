/*
 * Drives the phone field with its calling-code picker, the search box and the two pop-up
 * containers through the rendered screen, finding elements by label, text or test id. Labels are
 * the zh-HK ones except in the test that switches the language, which is switched back afterwards.
 * Where a sheet opens or closes, fake timers are moved by hand, so a test must advance them before
 * it reads what the animation leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import i18n from '../i18n/i18n';
import { enResources, zhHKResources } from '../i18n/resources';
import { renderWithProviders } from '../test/renderApp';
import { normalCountryList } from './callingCodes';
import { PhoneInput } from './PhoneInput';
import { PModal } from './PModal';
import { PopupModal } from './PopupModal';
import { cutPlaceholder, SearchInput } from './SearchInput';

const PHONE_FIELD = '請輸入手機號';
const SEARCH_FIELD = '搜尋國家或區號';

/** Labels of the picker's rows that are on screen. */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label?.includes('（+'));

describe('calling-code table', () => {
  it('holds 230 rows, each with a name in both languages', () => {
    expect(normalCountryList).toHaveLength(230);
    // Code and name are compared as a pair, so a failure shows which country lacks a name.
    for (const { country_code } of normalCountryList) {
      expect([country_code, zhHKResources.country[country_code]]).toEqual([country_code, expect.any(String)]);
      expect([country_code, enResources.country[country_code]]).toEqual([country_code, expect.any(String)]);
    }
    expect(normalCountryList.slice(0, 4).map((row) => row.country_code)).toEqual(['CN', 'HK', 'MO', 'TW']);
  });

  // A code is text and may hold a space, as '0061 9164' does. A country can have several rows,
  // even with equal codes, so neither the country nor its code identifies a row.
  it.each([
    ['KP', ['850']],
    ['VG', ['1284']],
    ['VI', ['1340']],
    ['YT', ['262']],
    ['AS', ['1684', '1684']],
    ['TK', ['690', '690']],
    ['TZ', ['255', '255']],
    ['CX', ['0061 9164']],
    ['ES', ['34', '34']],
  ])('%s has the codes %p', (country, codes) => {
    expect(normalCountryList.filter((row) => row.country_code === country).map((row) => row.phone_code)).toEqual(codes);
  });
});

describe('PhoneInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // The language belongs to the shared i18n instance, not to the rendered tree: without this
  // reset, the English test would leave later ones looking for Chinese labels.
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('zh-HK'));
  });

  // Finds the code button by its label, which starts with "+", and lets 300 ms pass for the
  // opening. The timers must be fake here.
  async function openPicker() {
    await fireEvent.press(screen.getByLabelText(/^\+/));
    await act(() => jest.advanceTimersByTime(300));
  }

  it('starts at +852 and reports only a complete number', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<PhoneInput onChangeText={onChangeText} />);
    expect(screen.getByText('+852')).toBeTruthy();
    // The preset code alone is no number, so nothing is reported on mount.
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), '9');
    expect(onChangeText).toHaveBeenLastCalledWith('852-9', { prefix: '852', phone: '9' });
    await fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), '');
    // Still the one call for '9': without reportCleared, an emptied field is not reported.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(PHONE_FIELD).props.maxLength).toBe(11);
  });

  it('reports a cleared number as "" when asked to, once, and never before a number was there', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<PhoneInput onChangeText={onChangeText} reportCleared />);
    // Empty to empty, with no number before it, so even reportCleared has nothing to report.
    await fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), '');
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), '61');
    await fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), '');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['852-61', '']);
  });

  // The columns are the value given, the code shown, the number shown and the text reported. Only
  // the first two hyphen-separated parts count: '852-6123-4567' shows 6123 and reports '852-6123'.
  // With '853' there is no number and hence no report.
  it.each([
    ['86-13812345678', '+86', '13812345678', '86-13812345678'],
    ['853', '+853', '', undefined],
    ['852-6123-4567', '+852', '6123', '852-6123'],
  ])('takes the value %p', async (value, code, number, reported) => {
    const onChangeText = jest.fn();
    await renderWithProviders(<PhoneInput value={value} onChangeText={onChangeText} />);
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByLabelText(PHONE_FIELD).props.value).toBe(number);
    // Comparing the whole call list also pins that mounting reports exactly once.
    if (reported) expect(onChangeText.mock.calls).toEqual([[reported, expect.any(Object)]]);
    else expect(onChangeText).not.toHaveBeenCalled();
  });

  it('searches names and codes as plain text, in table order', async () => {
    await renderWithProviders(<PhoneInput />);
    await openPicker();
    expect(rowLabels()).toHaveLength(230);

    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '852');
    expect(rowLabels()).toEqual(['香港（+852）']);
    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '61');
    // The replacement strips the name and brackets, leaving the code. The text may match anywhere
    // in a code: a match at the start alone would keep only '61' and lose the other four.
    expect(rowLabels().map((label) => label.replace(/.*（\+|）/g, ''))).toEqual(['61', '0061 9164', '0061 9162', '961', '261']);
    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '西班牙');
    expect(rowLabels()).toEqual(['西班牙（+34）', '西班牙（+34）']);
    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), 'zzz');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByTestId('p-empty')).toBeTruthy();
  });

  it('finds English names regardless of case once the language is English', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderWithProviders(<PhoneInput />);
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText('Search country or calling code'), 'hong');
    // The label keeps its full-width brackets in English, which is why rowLabels still recognises
    // the rows.
    expect(rowLabels()).toEqual(['Hong Kong（+852）']);
  });

  it('a pick sets the code, ticks every row of that code, and reports it unchanged', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<PhoneInput value="852-61234567" onChangeText={onChangeText} />);
    await openPicker();
    await fireEvent.press(screen.getByLabelText('加拿大（+1）'));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('+1')).toBeTruthy();
    // Picking another code keeps the number already entered and joins it to the new code.
    expect(onChangeText).toHaveBeenLastCalledWith('1-61234567', { prefix: '1', phone: '61234567' });

    // The value prop is still '852-61234567' here, so the ticks follow the pick held by the
    // component and not the prop.
    await openPicker();
    const ticked = screen
      .queryAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(ticked).toEqual(['加拿大（+1）', '美國（+1）']);

    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '9164');
    // The plus sign is escaped because it is a quantifier in a regular expression. The code's
    // space must survive in both the joined text and the prefix.
    await fireEvent.press(screen.getByLabelText(/（\+0061 9164）/));
    expect(onChangeText).toHaveBeenLastCalledWith('0061 9164-61234567', { prefix: '0061 9164', phone: '61234567' });
  });

  it('closing without a choice clears the search for the next opening', async () => {
    await renderWithProviders(<PhoneInput />);
    await openPicker();
    await fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '852');
    await fireEvent.press(screen.getByTestId('popup-mask'));
    await act(() => jest.advanceTimersByTime(300));
    // Shows that the rows are really gone; otherwise the 230 rows below could come from a picker
    // that never closed.
    expect(rowLabels()).toEqual([]);
    await openPicker();
    expect(rowLabels()).toHaveLength(230);
    expect(screen.getByLabelText(SEARCH_FIELD).props.value).toBe('');
  });
});

describe('SearchInput', () => {
  it('reports each edit, clears without searching, and searches an empty field too', async () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    // The spy only records; the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(<SearchInput placeholder="Search events" onChange={onChange} onSearch={onSearch} />);
    const field = screen.getByLabelText('Search events');
    // The clear button exists only while the field holds text, so it is missing before typing and
    // again after clearing.
    expect(screen.queryByLabelText('清空')).toBeNull();
    for (const text of ['a', 'ab', 'abc']) await fireEvent.changeText(field, text);
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);

    await fireEvent.press(screen.getByLabelText('清空'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('清空')).toBeNull();

    await fireEvent.press(screen.getByLabelText('搜尋'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(dismiss).toHaveBeenCalled();
    // The keyboard's submit key searches as the button does, bringing the count to two.
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('cuts the placeholder to the width it is laid out at', async () => {
    const long = 'abcdefghijklmnopqrstuvwxy';
    await renderWithProviders(<SearchInput placeholder={long} testID="box" />);
    // Looked up afresh on each call, so the props are current. The label keeps the full text even
    // while the placeholder is cut, so the lookup goes on working.
    const field = () => screen.getByLabelText(long);
    expect(field().props.placeholder).toBe(long);
    // Of the 25 letters, 17 remain; with the three dots that makes 20 characters, the same number
    // that fits whole at this width in the table below.
    await fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 205, height: 40 } } });
    expect(field().props.placeholder).toBe('abcdefghijklmnopq...');
    // Widening brings the whole text back, so the cut must start from the original and not from
    // the text already shortened.
    await fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 400, height: 40 } } });
    expect(field().props.placeholder).toBe(long);
  });

  // The dots count towards the room: at 100, seven characters and three dots are left of thirteen.
  // At 20 there is room for the dots alone, and they replace even a text of three letters.
  it.each([
    ['a'.repeat(20), 205, 'a'.repeat(20)],
    ['搜尋演出、藝人或場館名稱吧', 100, '搜尋演出、藝人...'],
    ['abc', 20, '...'],
  ])('cutPlaceholder(%p, %p) is %p', (text, width, shown) => {
    expect(cutPlaceholder(text, width)).toBe(shown);
  });
});

describe('pop-up containers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner holds the open state: the sheet only asks to close through onClose, and the extra
  // text opens it again.
  function Sheet({ maskClosable }: { maskClosable?: boolean }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(true)}>reopen</Text>
        <PopupModal visible={open} title="Rules" maskClosable={maskClosable} onClose={() => setOpen(false)}>
          <Text>sheet body</Text>
        </PopupModal>
      </>
    );
  }

  it('a closing sheet stays for its 220 ms animation, then unmounts its content', async () => {
    await renderWithProviders(<Sheet />);
    expect(screen.getByText('sheet body')).toBeTruthy();
    // Lets the opening finish first, so that the steps below measure the closing alone.
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByLabelText('關閉'));
    // 210 ms and then 10 more bracket the 220 ms limit from both sides, so a shorter and a longer
    // animation both fail.
    await act(() => jest.advanceTimersByTime(210));
    expect(screen.getByText('sheet body')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('sheet body')).toBeNull();
    await fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('maskClosable false ignores the dimmed area; the back action never closes the sheet', async () => {
    await renderWithProviders(<Sheet maskClosable={false} />);
    await fireEvent.press(screen.getByTestId('popup-mask'));
    let node = screen.getByText('sheet body').parent;
    // Climbs from the content to the nearest ancestor with an onRequestClose handler, which is
    // what the system's back action calls.
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    await fireEvent(node!, 'requestClose');
    // Far beyond the 220 ms of the closing animation, so a sheet that had started to close would
    // be gone by now.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('PModal: outside taps do nothing unless asked; back and the close button ask to close', async () => {
    const onClose = jest.fn();
    const { rerender } = await renderWithProviders(
      <PModal visible onClose={onClose}>
        <Text>box body</Text>
      </PModal>,
    );
    await fireEvent.press(screen.getByTestId('p-modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('p-modal').parent!, 'requestClose');
    await fireEvent.press(within(screen.getByTestId('p-modal')).getByLabelText('關閉'));
    // The mock leaves visible true, so the box stays up after the back action and the close button
    // can still be pressed: one call from each.
    expect(onClose).toHaveBeenCalledTimes(2);

    await rerender(
      <PModal visible closeOnClickOverlay hideClose onClose={onClose}>
        <Text>box body</Text>
      </PModal>,
    );
    expect(screen.queryByLabelText('關閉')).toBeNull();
    await fireEvent.press(screen.getByTestId('p-modal-overlay'));
    // The count carries on from the two calls above; the overlay press adds the third.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
