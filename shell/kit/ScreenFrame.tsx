import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnlargedPressable } from '../platform/drawing/EnlargedPressable';
import { AppText } from './AppText';
import { useFrameButton } from './frameButton';
import { useLayoutDirection, useTexts } from './language';
import { SehrIftarBanner, type BannerTimes } from './SehrIftarBanner';
import { HEADER_HEIGHT, colors } from './theme';

const icons = {
  menu: require('../../asset/Menu.png'),
  back: require('../../asset/Back.png'),
};
const logo = require('../../asset/TaveloLogo.png');
const backgroundMain = require('../../asset/BackgroundMain.png');
const union = require('../../asset/Union.png');

/** The header's room at each side, beside the side insets. */
const HEADER_SIDE = 16;
const SLOP = 20;
// 20 more on every side, but at the end of the header where the button stands only as far
// as the screen's edge: nothing could touch beyond it, and a right-to-left page would run
// past its edge.
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: HEADER_SIDE, right: SLOP };
const HIT_SLOP_RTL = { ...HIT_SLOP, left: SLOP, right: HEADER_SIDE };

export type ScreenFrameProps = {
  /**
   * The screen's name ("Namaz"). No screen draws its name, so it is the screen's level-1
   * heading for screen readers alone, and with it the header is the page's banner and the
   * rest the page's main part. It is also the screen's `title` option, from which the
   * browser's title is made. The side menu, a panel over a screen, goes without.
   */
  title?: string;
  /** The one button at the header's start (its left, or its right in a right-to-left layout): the menu, or back. */
  left: 'menu' | 'back';
  onLeftPress: () => void;
  /** Ask for light status-bar content while this screen shows; unset leaves it alone. */
  lightStatusBar?: boolean;
  /** Shown under the header on the feature screens. */
  banner?: BannerTimes;
  /**
   * The screen runs to the bottom edge, with no tab bar under it (Dua, the side menu): its
   * content stops above the bottom inset, while the pictures behind still fill the screen.
   */
  coversTabBar?: boolean;
  children?: ReactNode;
};

/** The frame every screen after the splash is drawn in. */
export function ScreenFrame({ title, left, onLeftPress, lightStatusBar, banner, coversTabBar, children }: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const screen = title !== undefined;
  // Outside a navigator (a screen drawn alone in a test) there is no option to set.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.screen} testID="screen-frame">
      {lightStatusBar && <StatusBar barStyle="light-content" />}
      {/* The status bar's own backdrop, so the 70-high bar starts below it. */}
      <View style={{ height: insets.top, backgroundColor: colors.header }} testID="screen-frame-inset" />
      <FrameHeader left={left} onLeftPress={onLeftPress} isScreen={screen} sides={insets} />
      <View style={styles.body} role={screen ? 'main' : undefined} testID="screen-main">
        <Image source={backgroundMain} resizeMode="cover" style={styles.cover} />
        <Image source={union} resizeMode="cover" style={styles.cover} />
        {screen && (
          // A header on phones; an h1 on the web (react-native-web draws the level's element).
          <AppText accessibilityRole="header" aria-level={1} style={styles.readerOnly}>
            {title}
          </AppText>
        )}
        {banner && <SehrIftarBanner sehri={banner.sehri} iftar={banner.iftar} />}
        {/* Off the side insets too (a phone on its side has its camera cut-out there); the pictures and the banner's strip run under them. */}
        <View
          style={[
            styles.content,
            { paddingLeft: insets.left, paddingRight: insets.right },
            coversTabBar && { paddingBottom: insets.bottom },
          ]}
          testID="screen-frame-content"
        >
          {children}
        </View>
      </View>
    </View>
  );
}

type FrameHeaderProps = Pick<ScreenFrameProps, 'left' | 'onLeftPress'> & { isScreen: boolean; sides: { left: number; right: number } };

// The bar with the logo and the menu or back button: redrawn only when its own props or the
// window change, not with every redraw of the screen it frames (Home's is once a minute).
const FrameHeader = memo(function FrameHeader({ left, onLeftPress, isScreen, sides }: FrameHeaderProps) {
  const { width, height } = useWindowDimensions();
  const leftRef = useFrameButton();
  const texts = useTexts();
  // Back points the way the screens came from: to the right in a right-to-left layout.
  const { rtl } = useLayoutDirection();
  return (
    <View
      style={[styles.header, { paddingLeft: HEADER_SIDE + sides.left, paddingRight: HEADER_SIDE + sides.right }]}
      testID="screen-frame-header"
      role={isScreen ? 'banner' : undefined}
    >
      <View style={styles.logoLayer} pointerEvents="none">
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.2, height: height * 0.2 }}
          accessibilityRole="image"
          accessibilityLabel="Tavelo"
        />
      </View>
      <EnlargedPressable
        ref={leftRef}
        onPress={onLeftPress}
        slop={rtl ? HIT_SLOP_RTL : HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={left === 'menu' ? texts.menu : texts.back}
        style={[styles.leftButton, { width: width * 0.07, height: height * 0.07 }]}
      >
        <Image source={icons[left]} resizeMode="contain" style={[styles.fill, rtl && left === 'back' && styles.mirrored]} />
      </EnlargedPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.header,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  logoLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  leftButton: { justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1 },
  // Out of the flow and one pixel small, clipped: read by a screen reader, never seen, taking no room.
  readerOnly: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
});
