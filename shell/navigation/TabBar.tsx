import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../frame/AppText';
import { colors, fontSizes } from '../frame/theme';
import type { TabRoute } from './routes';
import { tabNamed } from './tabs';

/**
 * The size of a square picture scaled to fit a box, so that it takes no more room in
 * the bar than it shows.
 */
function fittedSquare(boxWidth: number, boxHeight: number) {
  const side = Math.min(boxWidth, boxHeight);
  return { width: side, height: side };
}

/**
 * The bottom bar: every tab drawn the same, current or not. The tabs keep their strip of
 * 8 % of the screen's height; below them the strip's colour runs on under the system's
 * navigation bar or home indicator (the bottom inset), as the header's does above.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.bar, { height: height * 0.08 + insets.bottom, paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const look = tabNamed[route.name as TabRoute];
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={look.label}
            aria-selected={selected}
          >
            <Image
              source={look.icon}
              resizeMode="contain"
              style={look.fit ? fittedSquare(width * look.fit, height * look.fit) : undefined}
            />
            <AppText style={styles.label} numberOfLines={1}>
              {look.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.tabBar, borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.tabLabel, fontSize: fontSizes.tabLabel, marginTop: 2 },
});
