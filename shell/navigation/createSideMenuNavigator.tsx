import {
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  LinkingContext,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { use, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { createFrameButtons, FrameButtonsContext } from '../kit/frameButton';
import { afterHistoryStep } from '../platform/system/historyStep';
import { useModalPanel } from '../platform/access/modalPanel';
import { navigatorFactory, type NavigatorProps } from './navigatorFactory';

export type SideMenuNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/** Closes the menu, then runs `next` (a navigation the menu's row asks for). */
export type CloseThen = (next: () => void) => void;

type SideMenuProps = NavigatorProps<DrawerNavigationState<ParamListBase>> & {
  /** The menu drawn in the panel; it gets this navigator's helpers to navigate and close. */
  menu: (navigation: SideMenuNavigation, closeThen: CloseThen) => ReactNode;
};

const SLIDE_MS = 220;

/**
 * A side menu as wide as the screen, sliding over its one route. Built on React
 * Navigation's own drawer router, so toggle actions bubble up to it from any screen
 * and focus notices keep working, without a gesture or animation engine.
 */
function SideMenuNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout, menu }: SideMenuProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout, defaultStatus: 'closed' });

  const inState = state.history.some((entry) => entry.type === 'drawer');
  // In a browser the open menu is an entry of the page's history (the container's linking
  // adds one as the drawer's history grows), which closing it takes back a moment later.
  // A row's navigation made with the closing would be merged with it into one change, and
  // the linking would record the new tab in place of the one the menu was opened on; so
  // it waits for that step, and the panel stays as it is until then (focus then goes
  // back to the screen the row chose, not the one it leaves).
  const { options: linking } = use(LinkingContext);
  const historyEntry = Platform.OS === 'web' && linking != null && linking.enabled !== false;
  const [leaving, setLeaving] = useState(false);
  const open = inState || leaving;
  const closeThen: CloseThen = (next) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    if (!historyEntry || !inState) return next();
    setLeaving(true);
    afterHistoryStep(() => {
      next();
      setLeaving(false);
    });
  };
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The panel stays mounted while it slides out, then leaves the tree (and the screen reader).
  const [slidOut, setSlidOut] = useState(!open);
  if (open && slidOut) setSlidOut(false);
  const shown = open || !slidOut;
  // The header buttons drawn on the page (each tab's Menu) and in the panel (its Back).
  const [pageButtons] = useState(createFrameButtons);
  const [panelButtons] = useState(createFrameButtons);
  const { pageRef, panelRef, panelProps } = useModalPanel({
    open,
    shown,
    close: () => navigation.dispatch(DrawerActions.closeDrawer()),
    label: 'Side menu',
    panelFocus: panelButtons.shown,
    pageFocus: pageButtons.shown,
  });

  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start(({ finished }) => {
      if (finished && !open) setSlidOut(true);
    });
    return () => slide.stop();
  }, [open, progress]);

  const focused = state.routes[state.index]!;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <NavigationContent>
      <View ref={pageRef} style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'} aria-hidden={open}>
        <FrameButtonsContext value={pageButtons}>{descriptors[focused.key]!.render()}</FrameButtonsContext>
      </View>
      {shown && (
        <Animated.View
          ref={panelRef}
          style={[styles.panel, { width, transform: [{ translateX }] }]}
          accessibilityViewIsModal
          {...panelProps}
        >
          <FrameButtonsContext value={panelButtons}>{menu(navigation, closeThen)}</FrameButtonsContext>
        </Animated.View>
      )}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export const createSideMenuNavigator = navigatorFactory<DrawerNavigationState<ParamListBase>, typeof SideMenuNavigator>(SideMenuNavigator);
