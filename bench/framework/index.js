// The benchmark's framework floor: an Expo app of the same SDK with the libraries the app starts
// with (a stack holding a bottom tab frame, gesture handler, reanimated, i18next, AsyncStorage,
// cookies, safe area), drawing a four-tab frame with one translated text, and nothing of the app's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { readCookies } from './cookies';

const i18n = createInstance();
i18n.use(initReactI18next).init({
  resources: { 'zh-HK': { tabs: { home: '首頁' } } },
  lng: 'zh-HK',
  ns: ['tabs'],
  defaultNS: 'tabs',
  interpolation: { escapeValue: false },
  initAsync: false,
});

function Blank() {
  return <SafeAreaView style={styles.fill} />;
}

function HomeTab() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.fill}>
      <Animated.View entering={FadeIn}>
        <Text testID="floor-text">{t('home')}</Text>
      </Animated.View>
    </SafeAreaView>
  );
}

const Tab = createBottomTabNavigator();

function Tabs() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} options={{ tabBarLabel: t('home') }} />
      <Tab.Screen name="All" component={Blank} />
      <Tab.Screen name="Sell" component={Blank} />
      <Tab.Screen name="Account" component={Blank} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();

function App() {
  // What a start reads, not waited for: a stored value and the cookie jar.
  useEffect(() => {
    AsyncStorage.getItem('language').catch(() => undefined);
    readCookies('http://127.0.0.1').catch(() => undefined);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

registerRootComponent(App);
