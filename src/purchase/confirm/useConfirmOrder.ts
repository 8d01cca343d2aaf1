/*
 * Joins the pure rules of `confirmState` to requests, navigation, overlays and the hand-over
 * memory shared with the pickers. On focus the picks are taken into the state; changes to the
 * address, coupon or attendees then start a preview, whose reply is merged and partly written back
 * for the pickers. Submitting checks the state, sends the order and replaces the screen with the
 * payment. The refs carry what callbacks must read at once, without waiting for a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PConfirm } from '../../components/overlays/PConfirm';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { callbackReplaceAuth } from '../../shell/authRedirect';
import { isUnauthorized } from '../../shell/http/failure';
import { isRecord, record } from '../../shell/http/json';
import { useLiveRequest } from '../../shell/lifecycle/useLiveRequest';
import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { readHandOver, writeHandOver } from '../handOver';
import { orderApi } from '../orderApi';
import { DeliverType, type DeliverOption, type RealNameInfo } from '../orderRecords';
import { readConfirmIndexParams } from './confirmParams';
import {
  EMPTY_TAKER,
  applyPreview,
  holdsId,
  initialConfirmState,
  makeOrderRequest,
  previewQueryOf,
  readsAsCount,
  submitCheck,
  takeHandOver,
  trackedOrder,
  type ConfirmState,
  type SubmitStop,
  type TicketTaker,
} from './confirmState';
import { confirmPageTrack, couponTrack, currencyTrack } from './confirmTrack';

type Props = ScreenProps<'ConfirmIndex'>;

/** The preview failure's own message, else the one inside its data, else as the toast picks it. */
function previewMessage(error: unknown): unknown {
  if (isRecord(error)) {
    // An empty message is still a string, so it is returned and the one inside `data` is not
    // looked at.
    if (typeof error.message === 'string') return error.message;
    const inner = record(error.data).message;
    if (typeof inner === 'string') return inner;
  }
  return error;
}

/**
 * The order confirmation's state and actions. Only the latest preview counts, and an order goes
 * out once: a submit while a preview is on its way waits for it, a second one while the order
 * request runs is ignored.
 */
export function useConfirmOrder({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  const live = useLiveRequest();
  // The goods are taken once, when the screen first shows.
  const [params] = useState(() => readConfirmIndexParams(route.params));
  const [state, setState] = useState<ConfirmState>(() => initialConfirmState(params));
  const current = useRef(state);
  const update = useCallback((change: (s: ConfirmState) => ConfirmState) => {
    // The ref changes before React renders, so code later in the same call, such as a load right
    // after `chooseDeliver`, already sees the new value. Calling `setState` directly would leave
    // the ref behind, and the next `update` would undo that change.
    current.current = change(current.current);
    setState(current.current);
  }, []);

  // Whether the latest preview is still on its way, and whether a submit waits for it.
  const pending = useRef(false);
  const queued = useRef(false);
  const submitting = useRef(false);
  const placeQueued = useRef<() => void>(() => undefined);
  const [currencyShown, setCurrencyShown] = useState(false);
  const [guaranteeShown, setGuaranteeShown] = useState(false);

  const latest = useRef({ route, navigation });
  useLayoutEffect(() => {
    latest.current = { route, navigation };
  });

  /** The latest preview is in; a submit that waited for it goes out now, on its amounts. */
  const settle = useCallback((ok: boolean) => {
    // Both flags are cleared before the order goes out. After a failed preview the waiting submit
    // is dropped, so the buyer has to press again.
    pending.current = false;
    const waiting = queued.current;
    queued.current = false;
    if (waiting && ok) placeQueued.current();
  }, []);

  const load = useCallback(
    async (type: number | undefined) => {
      const isLive = live.begin();
      // Set before the first await, so a submit pressed right after a load started finds it and
      // waits.
      pending.current = true;
      const query = previewQueryOf(current.current, type);
      try {
        const info = await orderApi.confirm(query);
        // An overtaken load leaves before touching anything: `pending` must stay set for the newer
        // load, which will also hide the loading and settle.
        if (!isLive()) return;
        // Has to come before `settle`: a waiting order shows its own loading there, and hiding
        // afterwards would take that one down.
        hideLoading();
        const { state: next, writes } = applyPreview(current.current, info, type);
        if (writes.receiverAddress) writeHandOver('receiverAddress', writes.receiverAddress);
        if (writes.couponPicker) writeHandOver('couponPicker', writes.couponPicker);
        // The state goes in before `settle`, because `placeOrder` reads the ref at once and would
        // otherwise order on the previous amounts.
        update(() => next);
        settle(true);
      } catch (error) {
        if (!isLive()) return;
        hideLoading();
        settle(false);
        update((s) => ({ ...s, firstLoad: false }));
        // The route's params travel along with a redirect naming this screen, so the same goods
        // can be read on return. `loadFailed` is not set and no toast is shown in this case.
        if (isUnauthorized(error)) {
          const given = isRecord(latest.current.route.params) ? latest.current.route.params : {};
          callbackReplaceAuth(latest.current.navigation, { ...given, redirect: 'ConfirmIndex' });
          return;
        }
        update((s) => ({ ...s, loadFailed: true }));
        toast.show(previewMessage(error));
      }
    },
    [live, hideLoading, update, settle],
  );

  const reload = useCallback(() => load(current.current.chosen.type), [load]);

  // A new address id, or a change of the stored flag, loads while either says so.
  useEffect(() => {
    const s = current.current;
    // The starting id 0 reads as a count, so mounting already makes the first load. When that
    // preview brings address 501, the id changes and a second load runs with the type now chosen.
    // An undefined id loads only if the stored flag is set.
    if (s.storedRefresh || readsAsCount(s.addressId)) void reload();
  }, [state.addressId, state.storedRefresh, reload]);

  // A new coupon or attendee list loads while a picker's flag is held.
  useEffect(() => {
    if (readHandOver('needRefresh') !== null) void reload();
  }, [state.couponId, state.realNameList, reload]);

  useFocusEffect(
    useCallback(() => {
      // Without the flag the state keeps its own values; taking the picks regardless would reset
      // the address and attendees whenever the memory holds none.
      if (utils.toBoolean(readHandOver('needRefresh'))) {
        update((s) =>
          takeHandOver(s, {
            address: readHandOver('receiverAddress'),
            realNameList: readHandOver('realNameList'),
            couponPicker: readHandOver('couponPicker'),
          }),
        );
      }
      utils
        .getItem('needRefresh')
        .then((value) => {
          const stored = utils.toBoolean(value);
          // Only a real change is written, so an unchanged flag causes no render on focus. If the
          // read fails, the last known value stays.
          if (stored !== current.current.storedRefresh) update((s) => ({ ...s, storedRefresh: stored }));
        })
        .catch(() => undefined);
    }, [update]),
  );

  const showStop = useCallback(
    (stop: SubmitStop) => {
      if (stop.kind === 'toast') {
        toast.show(stop.count === undefined ? t(stop.key) : t(stop.key, { count: stop.count }));
        return;
      }
      PConfirm.show({
        mode: 'custom',
        title: t('payment:realNameHintTitle'),
        content: t(stop.missing === 'passport' ? 'payment:realNamePassPortHintContent' : 'payment:realNameIdCardHintContent'),
        okText: t('button:goEdit'),
        cancelText: t('button:close'),
        onOk: () => {
          PConfirm.hide();
          latest.current.navigation.navigate('CustomerList', { count: stop.count });
        },
        onCancel: () => PConfirm.hide(),
      });
    },
    [t],
  );

  const placeOrder = useCallback(async () => {
    const stop = submitCheck(current.current);
    if (stop) {
      showStop(stop);
      return;
    }
    const request = makeOrderRequest(current.current);
    // Set in the same turn as the press, before the request is awaited, so a quick second press is
    // already ignored. A stop from the checks returns earlier and leaves the button usable.
    submitting.current = true;
    showLoading();
    try {
      const reply = await orderApi.makeOrder(request);
      // Reported only after the reply, so a failed order sends no submit event.
      confirmPageTrack.clickSubmit(trackedOrder(request));
      const orderId = record(reply).orderId;
      latest.current.navigation.replace('ConfirmPay', {
        orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : undefined,
      });
      hideLoading();
      update((s) => ({ ...s, taker: EMPTY_TAKER }));
      // The flag stays set: the screen is leaving, and nothing may order again on the way out.
    } catch (error) {
      toast.show(error);
      hideLoading();
      submitting.current = false;
    }
  }, [showStop, showLoading, hideLoading, update]);

  useLayoutEffect(() => {
    // `settle` is created before `placeOrder` and reaches it through this ref, which is renewed
    // after each render so that it holds the current function.
    placeQueued.current = () => {
      if (!submitting.current) void placeOrder();
    };
  });

  const submit = useCallback(() => {
    if (submitting.current) return;
    if (pending.current) {
      queued.current = true;
      return;
    }
    void placeOrder();
  }, [placeOrder]);

  const actions = useMemo(
    () => ({
      retry: reload,
      submit,
      chooseDeliver(option: DeliverOption) {
        // `load` itself never shows the loading, it only hides it, so an action that wants one
        // shows it first. The option is stored before the load, which keeps a later `reload` on
        // the same type.
        showLoading();
        update((s) => ({ ...s, chosen: option }));
        void load(option.type);
        confirmPageTrack.changeDeliverType(option.type);
      },
      setTaker(taker: TicketTaker) {
        update((s) => ({ ...s, taker }));
      },
      removeAttendees(list: RealNameInfo[]) {
        // Written to the memory as well as the state; otherwise the next focus with the flag set
        // would bring the removed attendees back.
        writeHandOver('realNameList', list);
        update((s) => ({ ...s, realNameList: list }));
      },
      pickCoupon(couponId: string) {
        update((s) => ({ ...s, couponId }));
        couponTrack.clickSelectConpon();
        const s = current.current;
        // The same condition as in `previewQueryOf`, so the picker gets an address exactly when
        // the preview would send one.
        const withAddress = s.chosen.type === DeliverType.delivery && holdsId(s.addressId);
        latest.current.navigation.navigate('CouponPicker', {
          couponId,
          ticketGroupId: s.goods.ticketGroupId,
          count: s.goods.count,
          ...(withAddress ? { userAddressId: s.addressId } : {}),
        });
      },
      openCurrency() {
        const { activity } = current.current;
        setCurrencyShown(true);
        currencyTrack.clickSelectCurrency({ activityId: activity.id, activityName: activity.activityName, currencyCode: activity.currency });
      },
      closeCurrency: () => setCurrencyShown(false),
      chooseCurrency(code: string) {
        showLoading();
        setCurrencyShown(false);
        void reload();
        currencyTrack.changeCurrency(code);
      },
      openGuarantee: () => setGuaranteeShown(true),
      closeGuarantee: () => setGuaranteeShown(false),
    }),
    [reload, submit, showLoading, update, load],
  );

  return { state, currencyShown, guaranteeShown, ...actions };
}
