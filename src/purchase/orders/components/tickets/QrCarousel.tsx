/*
 * Shows an order's e-tickets one per page, inline and in a full-screen modal, both drawn by the
 * same Pager. Each view has its own page index: opening copies the inline index to the full one,
 * and swiping in the modal leaves the inline page where it was. Opening also stores the screen
 * brightness and raises it to 1, and closing puts the stored value back.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PModal } from '../../../../components/PModal';
import { PQrCode } from '../../../../components/PQrCode';
import { PText } from '../../../../components/PText';
import { toast } from '../../../../components/overlays/toast';
import { colors } from '../../../../components/styles/colors';
import { screenSize } from '../../../../components/styles/screenSize';
import { brightness } from '../../../../shell/device/brightness';
import type { EpassTicket, OrderDetailRecord } from '../../../userOrderRecords';
import { Arrow, UsedVeil } from './ticketParts';

const WIDTH = screenSize.WIDTH;
/**
 * Pages have a fixed width, so FlatList can compute a position instead of measuring. That lets it
 * jump to a card not mounted yet: at a width of 390, index 2 lies at 780.
 */
const pageLayout = (_: unknown, index: number) => ({ length: WIDTH, offset: WIDTH * index, index });
/**
 * Rounding absorbs small scroll inaccuracies: 779.6 / 390 is just under 2 and still gives page 2,
 * where cutting off the fraction would give 1.
 */
const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => Math.round(event.nativeEvent.contentOffset.x / WIDTH);
/**
 * The QR code, the accessibility label, the visible number and the copied text all use this one
 * form, so they cannot differ. A missing serial number becomes an empty string.
 */
const serialOf = (ticket: EpassTicket) => String(ticket.serialNumber ?? '');

interface PagerProps {
  tickets: EpassTicket[];
  /**
   * Chooses between the two looks, and also between the ways to take the number: selectable
   * read-only text when full, a long press that copies it when inline.
   */
  full: boolean;
  /**
   * Sets the page to start on when the list mounts. Changing it later does not scroll the list;
   * movement comes from swipes and from go.
   */
  index: number;
  onIndex: (index: number) => void;
  /**
   * Used by the inline pager only, as the QR code cannot be pressed in the full view.
   */
  onOpen?: () => void;
}

/** One pager of tickets; only the cards near the one shown are mounted. */
function Pager({ tickets, full, index, onIndex, onOpen }: PagerProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<EpassTicket>>(null);
  // With a single ticket both the counter and the arrows are left out.
  const several = tickets.length > 1;
  const go = (next: number) => {
    // Requests beyond either end are dropped, because scrollToIndex fails for an index outside the
    // list.
    if (next < 0 || next > tickets.length - 1) return;
    list.current?.scrollToIndex({ index: next, animated: true });
    // The new index is reported at once, without waiting for the scroll animation to end.
    onIndex(next);
  };
  const copy = (serial: string) => {
    // The success message appears only once the clipboard has accepted the text; a failure passes
    // silently.
    Clipboard.setStringAsync(serial)
      .then(() => toast.show(t('common:copySuccess')))
      .catch(() => undefined);
  };

  // A windowSize of 3 is measured in visible lengths: the current page plus one on either side.
  // This bounds how many QR codes exist at a time for orders with many tickets.
  return (
    <FlatList
      ref={list}
      testID={full ? 'ticket-pager-full' : 'ticket-pager'}
      data={tickets}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={pageLayout}
      initialScrollIndex={index}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      onMomentumScrollEnd={(event) => onIndex(indexAt(event))}
      renderItem={({ item, index: at }) => (
        <View style={{ width: WIDTH }} testID={`ticket-card-${at}`}>
          <View style={full ? styles.fullCard : styles.card} testID={full ? 'ticket-full-card' : undefined}>
            {several ? <PText style={[styles.counter, full && styles.fullCounter]}>{`${at + 1}/${tickets.length}`}</PText> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={serialOf(item)}
              disabled={full}
              onPress={onOpen}
              style={full ? styles.fullQrBox : styles.qrBox}
            >
              <PQrCode value={serialOf(item)} size={full ? 166 : 100} style={{ padding: full ? 12 : 8 }} testID={full ? 'ticket-qr-full' : 'ticket-qr'} />
              <UsedVeil status={item.status} />
            </Pressable>
            {!full ? <PText style={styles.hint}>{t('orders:ticketScanEnter')}</PText> : null}
            <View style={[styles.numberBox, full && styles.fullNumberBox]}>
              <PText style={styles.numberLabel}>{`${t('orders:ticketNumber')}：`}</PText>
              {full ? (
                <TextInput value={serialOf(item)} editable={false} selectTextOnFocus selectionColor={colors.brand.primary} style={styles.number} />
              ) : (
                // A press surface, not the text's own handler: the browser's text has no long press.
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('orders:ticketNumber')} ${serialOf(item)}`}
                  onLongPress={() => copy(serialOf(item))}
                >
                  <PText style={styles.number}>{serialOf(item)}</PText>
                </Pressable>
              )}
            </View>
            {several ? (
              <>
                <Arrow side="left" top={full ? 142 : 68} enabled={at > 0} onPress={() => go(at - 1)} />
                <Arrow side="right" top={full ? 142 : 68} enabled={at < tickets.length - 1} onPress={() => go(at + 1)} />
              </>
            ) : null}
          </View>
        </View>
      )}
      extraData={index}
    />
  );
}

/** The e-tickets as QR codes, with a full-screen view at full brightness. */
export function QrCarousel({ value }: { value: OrderDetailRecord }) {
  // An order without a voucher is treated like one with no tickets, and both render nothing.
  const tickets = value.orderVoucher?.epassTickets ?? [];
  const [index, setIndex] = useState(0);
  const [fullIndex, setFullIndex] = useState(0);
  const [open, setOpen] = useState(false);
  // Holds the brightness to restore, or null when there is nothing to restore. It is a ref because
  // no part of the display depends on it.
  const kept = useRef<number | null>(null);

  // This return must come after the hooks above, as the ticket list may be empty on one render and
  // filled on the next.
  if (tickets.length === 0) return null;

  const openFull = async () => {
    // Where the brightness cannot be read the view still opens, at the brightness it is.
    try {
      // The old value must be read before the new one is set, otherwise closing would restore 1.
      // If it was 0.4, opening sets 1 and closing returns to 0.4.
      kept.current = await brightness.getBrightness();
      await brightness.setBrightness(1);
    } catch {
      // A failure in either call ends here and clears the value, so closing leaves the brightness
      // alone.
      kept.current = null;
    }
    // The modal's pager reads its starting page on mount, so the index has to be in place by the
    // time the modal opens.
    setFullIndex(index);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    const before = kept.current;
    // Clearing the ref before restoring means that a second close finds null and does not touch
    // the brightness again.
    kept.current = null;
    // The comparison is with null because 0 is a brightness that must be restored too.
    if (before !== null) brightness.setBrightness(before).catch(() => undefined);
  };

  // The full pager exists only while the modal is open, so each opening mounts a new list that
  // starts at fullIndex.
  return (
    <View style={styles.block} testID="ticket-carousel">
      <Pager tickets={tickets} full={false} index={index} onIndex={setIndex} onOpen={() => void openFull()} />
      <PModal visible={open} onClose={close} closeOnClickOverlay modalStyle={styles.overlay} style={styles.modalBox}>
        {open ? <Pager tickets={tickets} full index={fullIndex} onIndex={setFullIndex} /> : null}
      </PModal>
    </View>
  );
}

/**
 * The block and the modal box must leave the pager the full screen width, since pageLayout and
 * indexAt both count in that unit. This is why the full card gets its side spacing from its own
 * margin inside the page.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: colors.surface.base },
  card: { padding: 16, alignItems: 'center' },
  fullCard: { marginHorizontal: 12, paddingTop: 60, paddingBottom: 42, borderRadius: 20, alignItems: 'center', backgroundColor: colors.surface.base },
  counter: { position: 'absolute', top: 8, left: 16, fontSize: 13, color: colors.brand.primary },
  fullCounter: { top: 24, left: 24 },
  qrBox: { width: 115, height: 115, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.border.divider },
  fullQrBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 8, fontSize: 12, color: colors.text.secondary },
  numberBox: { marginTop: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: colors.border.divider, borderRadius: 6 },
  fullNumberBox: { marginTop: 24 },
  numberLabel: { fontSize: 13, color: colors.text.secondary },
  number: { fontSize: 13, color: colors.text.title, padding: 0 },
  overlay: { backgroundColor: colors.overlay.ticket },
  // The box's own side and top padding must go too: a longhand of its style outweighs `padding`.
  modalBox: { paddingHorizontal: 0, paddingVertical: 0, backgroundColor: 'transparent', width: WIDTH },
});
