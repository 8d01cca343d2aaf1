/*
 * Draws a 44-point top bar with an optional back button, a centred one-line title and a slot on
 * the right. The title comes from the prop or else from the translation for the current route.
 * Navigation and route are read straight from their contexts, so the bar can also be rendered
 * outside a navigator, where it has no route title and the back button acts through onPress alone.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackIcon } from './icons/Icons';
import { PText } from './PText';
import { colors } from './styles/colors';

export interface PNavbarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  /**
   * Replaces going back rather than adding to it; a caller that still wants to leave the screen
   * has to navigate itself.
   */
  onPress?: () => void;
  /**
   * Takes the place of the drawn arrow, so backColor has no effect when this is given.
   */
  leftIcon?: ImageSourcePropType;
  hideBack?: boolean;
  hideTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The drawn back arrow's colour, for a bar on a coloured band. */
  backColor?: string;
}

/** The route's own title from the `route` catalogue, when a screen gives none. */
function useRouteTitle(): string {
  // useRoute would throw outside a screen; the bare context gives undefined there.
  const route = useContext(NavigationRouteContext);
  const { t, i18n } = useTranslation();
  const key = route ? `route:${route.name}` : '';
  // i18next returns the key itself for a missing entry, so without the exists check a route
  // lacking a translation would show "route:" and its name as the title.
  return key && i18n.exists(key) ? t(key as 'route:Root') : '';
}

export function PNavbar({ title, titleStyle, right, onPress, leftIcon, hideBack, hideTitle, style, backColor }: PNavbarProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const routeTitle = useRouteTitle();
  // An empty title also falls back to the route's; hideTitle is the way to show none.
  const text = title || routeTitle;

  const goBack = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.bar, style]}>
      {!hideBack && (
        <Pressable
          testID="navbar-back"
          accessibilityRole="button"
          accessibilityLabel={t('button:back')}
          hitSlop={4}
          onPress={goBack}
          style={styles.back}
        >
          {leftIcon ? <Image accessibilityLabel="" source={leftIcon} style={styles.icon} contentFit="contain" /> : <BackIcon size={18} color={backColor} />}
        </Pressable>
      )}
      {!hideTitle && !!text && (
        <View style={styles.titleBox} pointerEvents="none">
          <PText style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
            {text}
          </PText>
        </View>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/**
 * The title box is inset by 52 on both sides, so the title stays centred on the bar whatever the
 * right slot holds, and clears the 44-wide back button.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  icon: { width: 18, height: 18 },
  titleBox: {
    position: 'absolute',
    left: 52,
    right: 52,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 20, color: colors.text.strong, textAlign: 'center' },
  right: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
});
