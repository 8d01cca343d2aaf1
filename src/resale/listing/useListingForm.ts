/*
 * Runs the last step of a listing: it loads a preview, holds the draft and sends either a new
 * listing or a price change. A press goes through the guards in `run` and then to `send`; a
 * logged-out press goes to the login gate with the draft in its query. Back from the gate, the
 * focus effect resumes that draft once. Refs carry what must be current between renders: the
 * latest values, the running request and the spent resume.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { callbackReplaceAuth } from '../../shell/authRedirect';
import { useEvent } from '../../shell/events/useEvent';
import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { utils } from '../../shell/utils';
import { customerTicketApi } from '../customerTicketApi';
import { mapConfirmInfo, type ResaleConfirmInfo } from '../customerTicketRecords';
import { gateQuery, isComplete, readConfirmParams, revisionOf, submitBody, type ListingDraft } from './listingForm';

type Navigation = StackNavigationProp<RootStackParamList, 'CustomerTicketConfirm'>;

/** The preview, the form and the publish or change of listing step two. */
export function useListingForm(navigation: Navigation, routeParams: unknown) {
  const { t } = useTranslation();
  const { emit } = useEvent();
  // Read once, on the first render. Clearing `callback` later does not change `params`, so the
  // draft and the mode stay those the screen opened with.
  const [params] = useState(() => readConfirmParams(routeParams));
  const edit = params.editId !== '';
  const { loading, showLoading, hideLoading } = useLoading();

  const [draft, setDraft] = useState<ListingDraft>(params.draft);
  // Mapping an empty record gives the screen a complete preview object to render before the answer
  // arrives.
  const [preview, setPreview] = useState<ResaleConfirmInfo>(() => mapConfirmInfo({}));
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);

  // Actions read the latest values, whichever render started them.
  const latest = useRef({ draft, loggedIn, loading });
  // Has no dependency list, so it copies the values after each render of this hook.
  useLayoutEffect(() => {
    latest.current = { draft, loggedIn, loading };
  });
  // One publish or change at a time: a second press, or the resumed one beside a press, waits for none.
  const inFlight = useRef(false);
  const resumed = useRef(false);

  // Catches its own failure, so callers need not. A failed reload sets `failed` and shows a toast
  // but keeps the preview loaded earlier.
  const loadPreview = useCallback(async () => {
    let found: ResaleConfirmInfo | null = null;
    let failure: unknown = null;
    const { activityId, activityEventId, ticketCategoryId } = params.draft;
    try {
      found = await customerTicketApi.confirm({ activityId, activityEventId, ticketCategoryId });
    } catch (error) {
      failure = error;
    }
    hideLoading();
    setFirstLoad(false);
    setFailed(found === null);
    if (found) setPreview(found);
    else toast.show(failure);
  }, [hideLoading, params.draft]);

  // Keeps the first load to one run even if the effect fires again because a callback changed
  // identity.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    showLoading();
    void loadPreview();
  }, [loadPreview, showLoading]);

  const send = useCallback(
    async (values: ListingDraft) => {
      showLoading();
      try {
        if (edit) {
          await customerTicketApi.revisePrice(revisionOf(values, params.editId));
          hideLoading();
          toast.show(t('common:updateSuccessfully'));
          navigation.goBack();
          emit('refreshCustomerTicketOrderList');
        } else {
          await customerTicketApi.submit(submitBody(values));
          hideLoading();
          toast.show(t('common:publishedSuccessfully'));
          navigation.replace('CustomerTicketOrderList');
        }
      } catch (error) {
        hideLoading();
        toast.show(error);
        // Released on failure alone. After a success the screen is being left, and a late press
        // must not send the listing twice.
        inFlight.current = false;
      }
    },
    [edit, emit, hideLoading, navigation, params.editId, showLoading, t],
  );

  /** The guards of a press and of the resume after a login, then the request. */
  const run = useCallback(
    (values: ListingDraft, resume: boolean) => {
      if (!isComplete(values) || inFlight.current) return;
      // The resume runs while the preview may still hold the overlay.
      if (!resume && latest.current.loading) return;
      // The login comes before the format checks, so a wrong mail or phone is reported after the
      // gate, on the resumed run.
      if (!resume && !latest.current.loggedIn) {
        callbackReplaceAuth(navigation, gateQuery(values, params.editId));
        return;
      }
      if (!utils.validEmail(values.mail)) {
        toast.show(t('form:emailWrongFormat'));
        return;
      }
      if (!utils.validPhone(values.phone)) {
        toast.show(t('form:phoneWrongFormat'));
        return;
      }
      // Set at once, before the request starts: `loading` changes with a later render, so two
      // quick presses could both get past it.
      inFlight.current = true;
      void send(values);
    },
    [navigation, params.editId, send, t],
  );

  useFocusEffect(
    useCallback(() => {
      // A login answer that arrives after the screen lost focus is dropped.
      let active = true;
      void utils.isLogin().then((value) => {
        if (!active) return;
        setLoggedIn(value);
        // Written directly too, so a press before the next render already sees the login.
        latest.current.loggedIn = value;
        // Once only, on the values the gate carried back; the callback is then spent.
        if (value && params.resume && !resumed.current) {
          // Marked before `run`, so a resume stopped by a format check is not repeated on the next
          // focus; the user then presses the button.
          resumed.current = true;
          navigation.setParams({ callback: undefined });
          run(params.draft, true);
        }
      });
      return () => {
        active = false;
      };
    }, [navigation, params.draft, params.resume, run]),
  );

  const press = () => run(latest.current.draft, false);
  const reload = () => {
    showLoading();
    void loadPreview();
  };

  return { edit, draft, setDraft, preview, firstLoad, failed, ready: isComplete(draft), press, reload };
}
