import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { colors } from '../../components/styles/colors';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { TabIcon } from './TabIcons';
import { TABS, tabRouteName } from './tabs';

const Tab = createBottomTabNavigator();

// Without it the web build keeps unfocused screens laid out under the shown one, hidden from screen
// readers yet still reached by the keyboard; the library's web screens take them out of the page.
if (Platform.OS === 'web') enableScreens(true);

const ACTIVE_TINT = colors.brand.primary;

export function TabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: colors.text.idle,
        tabBarStyle: { minHeight: 60 },
        tabBarButton: (props) => <PlatformPressable {...props} pressOpacity={0.8} />,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tabRouteName(tab, t)}
          getComponent={tab.getComponent}
          options={{
            tabBarLabel: t(tab.labelKey),
            tabBarIcon: ({ focused }) => <TabIcon name={tab.key} focused={focused} />,
          }}
          // Runs before the tab bar acts on the press, also for the tab already shown.
          listeners={{ tabPress: () => homeTrack.tabBarClick(tab.key) }}
        />
      ))}
    </Tab.Navigator>
  );
}
