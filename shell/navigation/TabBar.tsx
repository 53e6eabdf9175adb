import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../kit/AppText';
import { useTexts } from '../kit/language';
import { keepsItsWidth } from '../kit/narrow';
import { colors, fontSizes } from '../kit/theme';
import { tabKeys } from '../platform/access/tabKeys';
import { tabListRole } from '../platform/access/tabListRole';
import type { TabRoute } from '../kit/routes';
import type { TabBarProps } from './createTabBarNavigator';
import { tabNamed } from './tabs';

/** A label's line and the gap above it: the tallest of the platforms' (the web's 17 for 12 pt). */
const LABEL_ROOM = 19;
/** The pictures drawn at their own size are 26 high. */
const OWN_PICTURE = 26;

/**
 * The tabs' strip and the side of the pictures scaled to fit. The strip is 8 % of the
 * screen's height, but never less than a picture at its own size over its label (a wide,
 * low window: 1280 × 800 at 200 % is 640 × 400, where 8 % is 32). A picture scaled to
 * the screen fits its box (7 % of the width by 7 % of the height, say), but never takes
 * more than the strip leaves above its label (at 1280 × 800, 7 % of 800 is 56 in a
 * strip of 64). On phones neither bound is reached.
 */
function tabBarLayout(width: number, height: number) {
  const strip = Math.max(height * 0.08, OWN_PICTURE + LABEL_ROOM);
  const room = strip - LABEL_ROOM;
  return {
    strip,
    fitted: (fit: number) => {
      const side = Math.min(width * fit, height * fit, room);
      return { width: side, height: side };
    },
  };
}

/**
 * The bottom bar: every tab drawn the same, current or not. Below the tabs' strip its
 * colour runs on under the system's navigation bar or home indicator (the bottom inset),
 * as the header's does above; the tabs keep off the side insets of a phone on its side.
 */
export function TabBar({ state, navigation, insets }: TabBarProps) {
  const { width, height } = useWindowDimensions();
  const { strip, fitted } = tabBarLayout(width, height);
  const texts = useTexts();
  return (
    // The page's navigation landmark, holding the row of tabs. Each tab is at least as wide
    // as its label: where the five do not fit in one row (a page zoomed in), they wrap
    // into a second, and the bar grows to hold it.
    <View
      role="navigation"
      style={[styles.bar, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="tab-bar"
    >
      <View style={styles.tabs} accessibilityRole={tabListRole}>
        {state.routes.map((route, index) => {
          const look = tabNamed[route.name as TabRoute];
          // The text under the icon, and the tab's accessible name.
          const { label } = texts.tabs[route.name as TabRoute];
          const selected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              style={[styles.tab, keepsItsWidth, { minHeight: strip }]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              {...tabKeys({ index, count: state.routes.length, selected, select: onPress })}
            >
              <Image source={look.icon} resizeMode="contain" style={look.fit ? fitted(look.fit) : undefined} />
              <AppText style={styles.label} numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabBar, borderTopWidth: 0 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: colors.tabLabel, fontSize: fontSizes.tabLabel, marginTop: 2 },
});
