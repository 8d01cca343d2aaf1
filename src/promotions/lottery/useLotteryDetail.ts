import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { callbackReplaceAuth, type Dispatcher } from '../../shell/authRedirect';
import { useEvent } from '../../shell/events/useEvent';
import { isRecord } from '../../shell/http/json';
import { utils } from '../../shell/utils';
import { freeShowApi, statusOf, UserLotteryStatus } from '../freeShowApi';
import { lotteryUserApi } from '../lotteryUserApi';
import {
  derived,
  helpLoaded,
  helpToShare,
  initialDetailState,
  joinedLottery,
  joinStep,
  overlay,
  recordFailed,
  recordLoaded,
  type DetailOverlay,
  type LotteryDetailState,
} from './lotteryDetailState';

export const RESUME_JOIN = 'onLottery';

/** The failure's `data` when it carries one, else the failure itself: what the join's toast shows. */
function joinFailureMessage(error: unknown): unknown {
  const data = isRecord(error) ? error.data : undefined;
  return data !== undefined && data !== null ? data : error;
}

/** State and steps of the lottery detail: the four loads of each focus, the join and its resume after a login. */
export function useLotteryDetail(id: string, callback: string, navigation: Dispatcher) {
  const { showLoading, hideLoading } = useLoading();
  const { emit } = useEvent();
  const [state, setState] = useState<LotteryDetailState>(initialDetailState);
  // The login gate brings the join's request back once; after its first use it is spent, so a
  // failed join is not retried on every focus and two loads cannot both start one.
  const resumeJoin = useRef(callback === RESUME_JOIN);
  const joining = useRef(false);

  const loadHelp = useCallback(() => {
    freeShowApi.helpInfoList(id).then((reply) => setState((was) => helpLoaded(was, reply)), () => undefined);
  }, [id]);

  const fetchRecord = useCallback(async () => {
    try {
      const record = await freeShowApi.find(id);
      setState((was) => recordLoaded(was, record));
      return record;
    } catch {
      setState(recordFailed);
      return null;
    }
  }, [id]);

  const join = useCallback(async () => {
    if (joining.current) return;
    joining.current = true;
    showLoading();
    try {
      await freeShowApi.participateLottery(id);
      hideLoading();
      void fetchRecord();
      setState(joinedLottery);
      emit('refreshOverLoadTicketIndex', true);
    } catch (error) {
      hideLoading();
      toast.show(joinFailureMessage(error));
    } finally {
      joining.current = false;
    }
  }, [id, showLoading, hideLoading, emit, fetchRecord]);

  const loadRecord = useCallback(async () => {
    const record = await fetchRecord();
    if (!record || !resumeJoin.current) return;
    resumeJoin.current = false;
    if ((await utils.isLogin()) && statusOf(record.userStatus) === UserLotteryStatus.NO_PARTICIPATE) void join();
  }, [fetchRecord, join]);

  const refresh = useCallback(() => {
    freeShowApi.userHistory(id).then((participants) => setState((was) => ({ ...was, participants })), () => undefined);
    void loadRecord();
    freeShowApi.ruleInfo('DETAIL', id).then((rule) => setState((was) => ({ ...was, rule })), () => undefined);
    void utils.isLogin().then((loggedIn) => {
      setState((was) => ({ ...was, loggedIn }));
      if (!loggedIn) return;
      lotteryUserApi.getUserInfo().then((userInfo) => setState((was) => ({ ...was, userInfo })), () => undefined);
      loadHelp();
    });
  }, [id, loadRecord, loadHelp]);

  useFocusEffect(refresh);

  const facts = useMemo(
    () => derived(state),
    // Worked out when the record, the status or the login changes, not as time passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.record, state.lotteryStatus, state.loggedIn],
  );

  const joinOrInvite = () => {
    const step = joinStep(state.loggedIn, facts.joined);
    if (step === 'login') callbackReplaceAuth(navigation, { id, callback: RESUME_JOIN, redirect: 'OverloadTicketDetail' });
    else if (step === 'share') setState((was) => overlay(was, 'share', true));
    else void join();
  };

  return {
    state,
    ...facts,
    refresh,
    joinOrInvite,
    show: (which: DetailOverlay, shown = true) => setState((was) => overlay(was, which, shown)),
    helpToShare: () => setState(helpToShare),
  };
}
