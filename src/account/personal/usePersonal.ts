import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnauthorized } from '../../shell/http/failure';
import { utils } from '../../shell/utils';
import { userApi, type UserProfile } from '../userApi';
import { headerMode, type ProfileLoad } from './personalState';

/** The Personal tab's data: login state, profile and counters, read again on every focus. */
export function usePersonal() {
  // null until the first answer: neither the prompt nor a profile shows before it.
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [profileLoad, setProfileLoad] = useState<ProfileLoad>('idle');
  const [couponNum, setCouponNum] = useState(0);
  const mounted = useRef(true);

  const loadProfile = useCallback(async () => {
    setProfileLoad('loading');
    try {
      const next = await userApi.getUserInfo();
      if (!mounted.current) return;
      setProfile(next);
      setProfileLoad('loaded');
    } catch (error) {
      if (!mounted.current) return;
      if (isUnauthorized(error)) {
        setProfile(null);
        setProfileLoad('refused');
      } else {
        setProfileLoad('failed');
      }
    }
  }, []);

  const loadCounters = useCallback(async () => {
    try {
      const stat = await userApi.userStat();
      if (mounted.current) setCouponNum(stat.couponNum);
    } catch {
      if (mounted.current) setCouponNum(0);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      utils
        .isLogin()
        .then((value) => mounted.current && setLoggedIn(value))
        .catch(() => undefined)
        // Both run whatever the answer: a logged-out user's profile load is what shows the prompt.
        .then(() => {
          void loadProfile();
          void loadCounters();
        });
    }, [loadProfile, loadCounters]),
  );

  // Leaving the tab keeps the values; only an unmount drops late answers.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return {
    loggedIn: loggedIn === true,
    profile,
    couponNum,
    header: headerMode(loggedIn, profile, profileLoad),
    /** The pull on the list: the profile only. */
    refresh: loadProfile,
  };
}
