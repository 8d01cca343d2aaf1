/*
 * Builds the account tab from what usePersonal returns: the header mode picks the header's form,
 * the coupon count becomes a badge, and the login state decides where some taps lead. Orders,
 * coupons and menu rows marked loginFirst pass through openLoginFirst; the other menu rows
 * navigate directly. Pulling the list and the header's retry call the same refresh, which reloads
 * the profile but not the coupon count.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListComponent } from '../../components/ListComponent';
import { colors } from '../../components/styles/colors';
import { useStatusHeight } from '../../components/styles/useStatusHeight';
import { callbackPushAuth } from '../../shell/authRedirect';
import { buildEnv } from '../../shell/buildEnv';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { InviteBanner } from '../../promotions/marketing/InviteBanner';
import { MenuIcon, type MenuIconName } from '../components/AccountArt';
import { MenuRow } from './components/MenuRow';
import { OrderEntries } from './components/OrderEntries';
import { PersonalHeader } from './components/PersonalHeader';
import { couponBadge } from './personalState';
import { usePersonal } from './usePersonal';

/**
 * Routes that openLoginFirst accepts. A MENU row with loginFirst needs its route listed here too,
 * because the cast in the row's onPress hides a mismatch from the compiler.
 */
type LoginFirst = 'OrderList' | 'CouponList' | 'TicketTransferOrderList';

/**
 * Rows in display order; the one at index 0 is drawn without a top border. The key serves as icon
 * name, React key and testID suffix, so 'transfer' gives personal-transfer, and it must stay
 * unique.
 */
const MENU: readonly { key: MenuIconName; label: string; route: keyof RootStackParamList; loginFirst?: true }[] = [
  { key: 'transfer', label: 'common:myTransferList', route: 'TicketTransferOrderList', loginFirst: true },
  { key: 'language', label: 'common:languageAndCurrency', route: 'LanguageAndMoney' },
  { key: 'problem', label: 'common:commonProblem', route: 'Problem' },
  { key: 'service', label: 'common:contactService', route: 'Contact' },
  { key: 'about', label: 'common:about', route: 'About' },
];

// Developer options: a fixed text, not a catalogue entry.
const DEVELOPER_LABEL = '开发者选项';

/** The account tab: who is logged in, orders and coupons, the banners and the menu. */
export function Personal() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const statusHeight = useStatusHeight();
  // usePersonal folds its unknown state (null) into false for loggedIn, so a tap before the login
  // check has answered takes the login path. The header still sees the difference, as mode
  // 'pending'.
  const { loggedIn, profile, couponNum, header, refresh } = usePersonal();

  usePageLifecycle({
    currentPagePath: 'personal_page',
    onEnterCallback: pageTrack.personalPageEnter,
    onLeaveCallback: pageTrack.personalPageLeave,
  });

  // Without a session the wanted route travels along as redirect: a logged-out tap on coupons
  // passes { redirect: 'CouponList' }.
  const openLoginFirst = (route: LoginFirst) => {
    if (loggedIn) navigation.navigate(route);
    else callbackPushAuth(navigation, { redirect: route });
  };

  return (
    <View testID="Personal" style={styles.page}>
      <ListComponent onPullRefresh={() => void refresh()} style={styles.fill}>
        <View style={[styles.band, { paddingTop: statusHeight }]}>
          <PersonalHeader
            mode={header}
            profile={profile}
            onLogin={() => callbackPushAuth(navigation)}
            onEdit={() => navigation.navigate('AccountSetting')}
            onSettings={() => navigation.navigate('Setting')}
            onRetry={() => void refresh()}
          />
        </View>
        <View style={styles.main}>
          <OrderEntries
            badge={couponBadge(couponNum)}
            onOrders={() => openLoginFirst('OrderList')}
            onCoupons={() => openLoginFirst('CouponList')}
          />
          <InviteBanner />
          <View style={styles.menu}>
            {MENU.map(({ key, label, route, loginFirst }, index) => (
              <MenuRow
                key={key}
                testID={`personal-${key}`}
                first={index === 0}
                icon={<MenuIcon name={key} />}
                label={t(label)}
                onPress={() => (loginFirst ? openLoginFirst(route as LoginFirst) : navigation.navigate(route as 'Problem'))}
              />
            ))}
            {buildEnv.isRelease ? null : (
              <MenuRow
                testID="personal-developer"
                label={DEVELOPER_LABEL}
                labelStyle={styles.developer}
                onPress={() => navigation.navigate('SystemSetting')}
              />
            )}
          </View>
        </View>
      </ListComponent>
    </View>
  );
}

/**
 * The main block is pulled up by 12 into the band's bottom padding of 16, which leaves 4 of it
 * above the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.page },
  fill: { flex: 1 },
  band: { backgroundColor: colors.surface.page, paddingBottom: 16 },
  main: {
    marginTop: -12,
    minHeight: 480,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.surface.base,
  },
  menu: { marginTop: 4 },
  developer: { color: colors.status.danger, fontWeight: 'bold', fontSize: 16 },
});
