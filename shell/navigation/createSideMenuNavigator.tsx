import {
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  LinkingContext,
  type NavigationAction,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import { createContext, use, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLayoutDirection, useTexts } from '../kit/language';
import { createFrameButtons, FrameButtonsContext } from '../kit/frameButton';
import { afterHistoryStep } from '../platform/system/historyStep';
import { markMenuEntry } from '../platform/system/menuEntry';
import { useModalPanel } from '../platform/access/modalPanel';
import { useReducedMotion } from '../platform/motion/reducedMotion';
import { navigatorFactory, type NavigatorProps } from './navigatorFactory';

export type SideMenuNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/** Closes the menu, then runs `next` (a navigation the menu's row asks for). */
export type CloseThen = (next: () => void) => void;

type SideMenuProps = NavigatorProps<DrawerNavigationState<ParamListBase>> & {
  /** The menu drawn in the panel; it gets this navigator's helpers to navigate and close. */
  menu: (navigation: SideMenuNavigation, closeThen: CloseThen) => ReactNode;
};

const SLIDE_MS = 220;

/** Whether the side menu over this screen is open, read when asked. */
const MenuOpenContext = createContext<() => boolean>(() => false);

/**
 * For the navigator under the side menu (its UNSTABLE_router): while the menu is open, a
 * step back is the menu's, which closes it, and not the screens' under it. A step back
 * goes to the innermost navigator first; the browser's Back is one (React Navigation's
 * history turns it into one when it takes back the menu's entry), and tabs that keep a
 * history of their own would take it, changing the tab under the open menu.
 */
export function useBackClosesMenuFirst() {
  const menuOpen = use(MenuOpenContext);
  return useCallback(
    <State extends NavigationState, Action extends NavigationAction>(router: Router<State, Action>): Partial<Router<State, Action>> => ({
      getStateForAction: (state, action, options) =>
        action.type === 'GO_BACK' && menuOpen() ? null : router.getStateForAction(state, action, options),
    }),
    [menuOpen],
  );
}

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
  const openNow = useRef(inState);
  useLayoutEffect(() => {
    openNow.current = inState;
  }, [inState]);
  const [menuOpen] = useState(() => () => openNow.current);
  // A reload while it is open comes back to its entry with the menu shut (the start steps over it).
  useEffect(() => (historyEntry && inState ? markMenuEntry() : undefined), [historyEntry, inState]);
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
  // While the system asks for less motion the panel neither slides in nor out: it is there, or gone.
  const still = useReducedMotion();
  const texts = useTexts();
  const { rtl } = useLayoutDirection();
  // The panel stays mounted while it slides out, then leaves the tree (and the screen reader).
  const [slidOut, setSlidOut] = useState(!open);
  if (open && slidOut) setSlidOut(false);
  if (still && !open && !slidOut) setSlidOut(true);
  const shown = open || !slidOut;
  // The header buttons drawn on the page (each tab's Menu) and in the panel (its Back).
  const [pageButtons] = useState(createFrameButtons);
  const [panelButtons] = useState(createFrameButtons);
  const { pageRef, panelRef, panelProps } = useModalPanel({
    open,
    shown,
    close: () => navigation.dispatch(DrawerActions.closeDrawer()),
    label: texts.sideMenu,
    panelFocus: panelButtons.shown,
    pageFocus: pageButtons.shown,
  });

  useEffect(() => {
    if (still) {
      // Where the next slide, should the wish go, starts from.
      progress.setValue(open ? 1 : 0);
      return;
    }
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start(({ finished }) => {
      if (finished && !open) setSlidOut(true);
    });
    return () => slide.stop();
  }, [open, progress, still]);

  const focused = state.routes[state.index]!;
  // In from the screen's start: from the right in a right-to-left layout (a transform is never mirrored by itself).
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? width : -width, 0] });
  return (
    <NavigationContent>
      <View ref={pageRef} style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'} aria-hidden={open}>
        <MenuOpenContext value={menuOpen}>
          <FrameButtonsContext value={pageButtons}>{descriptors[focused.key]!.render()}</FrameButtonsContext>
        </MenuOpenContext>
      </View>
      {shown && (
        <Animated.View
          ref={panelRef}
          style={[styles.panel, { width }, !still && { transform: [{ translateX }] }]}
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
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

export const createSideMenuNavigator = navigatorFactory<DrawerNavigationState<ParamListBase>, typeof SideMenuNavigator>(SideMenuNavigator);
