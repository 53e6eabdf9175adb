import { DrawerActions } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../app/appConfig';
import { AppText } from '../kit/AppText';
import { useLayoutDirection, useTexts } from '../kit/language';
import type { Catalogue } from '../../texts';
import type { TabRoute } from '../kit/routes';
import { ScreenFrame } from '../kit/ScreenFrame';
import { scrollArea } from '../kit/scrollArea';
import { colors, fontSizes } from '../kit/theme';
import { LinkPressable } from '../platform/access/LinkPressable';
import { rateApp } from '../platform/system/rateApp';
import type { CloseThen, SideMenuNavigation } from './createSideMenuNavigator';
import iconGlyphs from './iconGlyphs.json';
import { tabsIn } from './tabs';

type MenuRow = { key: string; label: string; icon: ImageSourcePropType; route: TabRoute } | { key: string; label: string; rate: true };

/** The menu's rows in a language: each tab's row (leading blank included; its accessible name is the text trimmed), then Rate App. */
const rowsIn = (texts: Catalogue): readonly MenuRow[] => [
  ...tabsIn(texts).map(({ name, menuRow, menuIcon }) => ({ key: name, label: menuRow, icon: menuIcon, route: name })),
  { key: 'rate', label: texts.rateApp, rate: true },
];

const ICON = 30;
// Font Awesome's "star". The font is built into the app (see app.config.ts, and the
// page template on the web), cut down to the glyphs in iconGlyphs.json, so no icon
// library has to ship in the script.
const STAR_GLYPH = iconGlyphs.star;

type MenuProps = {
  navigation: SideMenuNavigation;
  /** Closes the menu, then runs what the row does (the menu's navigator gives one that keeps the browser's history right). */
  closeThen?: CloseThen;
};

/** The side menu's content (named after the drawer it fills; the navigator itself is createSideMenuNavigator.tsx). */
export function DrawerNavigator({ navigation, closeThen = closeAtOnce(navigation) }: MenuProps) {
  const toggleSideMenu = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const texts = useTexts();
  const { text: edge } = useLayoutDirection();
  const choose = (row: MenuRow) => {
    if ('rate' in row) {
      rateApp(appConfig);
      return;
    }
    // The drawer router only closes itself when its own route changes, so close it here;
    // its one route holds the tabs: name the tab inside it.
    closeThen(() => navigation.navigate('Home', { screen: row.route }));
  };
  return (
    <ScreenFrame left="back" onLeftPress={toggleSideMenu} coversTabBar>
      <FlatList
        style={scrollArea}
        data={rowsIn(texts)}
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        renderItem={({ item }) => {
          const label = <AppText style={[styles.label, { textAlign: edge.start }]}>{item.label}</AppText>;
          // Rate App hands the store's page to the phone: a link, where the other rows are buttons.
          return 'rate' in item ? (
            <LinkPressable style={styles.row} onPress={() => choose(item)} accessibilityLabel={item.label.trim()}>
              <AppText style={[styles.icon, styles.star]}>{STAR_GLYPH}</AppText>
              {label}
            </LinkPressable>
          ) : (
            <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={item.label.trim()}>
              <Image source={item.icon} resizeMode="contain" style={[styles.icon, { width: ICON, height: ICON }]} />
              {label}
            </Pressable>
          );
        }}
      />
    </ScreenFrame>
  );
}

function closeAtOnce(navigation: SideMenuNavigation): CloseThen {
  return (next) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    next();
  };
}

function Separator() {
  return <View style={styles.separator} testID="menu-separator" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 16, paddingHorizontal: 20 },
  icon: { width: ICON, marginEnd: 16, textAlign: 'center' },
  star: { fontFamily: 'FontAwesome', fontSize: ICON, lineHeight: ICON + 4, color: colors.star },
  label: { color: colors.white, fontSize: fontSizes.menuLabel },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, opacity: 0.5 },
});
