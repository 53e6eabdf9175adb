import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type EventArg,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';

export const TabRoutes = ['Home', 'Prayer', 'Ramdan', 'Zakat', 'Funeral'] as const;
export type TabRoute = (typeof TabRoutes)[number];

export type TabParams = { [R in TabRoute]: undefined };
export type DrawerParams = { Home: NavigatorScreenParams<TabParams> | undefined };
export type StackParams = { Home: NavigatorScreenParams<DrawerParams> | undefined; Dua: undefined };

declare global {
  namespace ReactNavigation {
    // useNavigation() without a type argument, and the container, take the main stack's
    // routes (the splash comes before any container): navigate() accepts a route of the
    // tree, nested ones by their path, and nothing else.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParams {}
  }
}

/**
 * The routes a screen of the main area may name: the tabs and Dua. The splash and the
 * hand-over to App are no screen's business (the splash has its own operation).
 */
export type ScreenRoute = TabRoute | 'Dua';

export type RouteOps = {
  /** Makes the named route current; the innermost container that knows the name acts. */
  goToRoute: (name: ScreenRoute) => void;
  toggleSideMenu: () => void;
  /** Removes the top screen of the main stack. */
  stepBack: () => void;
};

/** The navigation operations a screen calls. */
export function useRouteOps(): RouteOps {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      // A navigate action is offered to the screen's own navigator first, then to each
      // parent in turn: tab names select a tab, Dua lands on the stack.
      goToRoute: (name) => navigation.dispatch(CommonActions.navigate(name)),
      toggleSideMenu: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      stepBack: () => navigation.dispatch(StackActions.pop()),
    }),
    [navigation],
  );
}

export type FocusEvent =
  EventArg<'focus' | 'blur', boolean | undefined, unknown> | { type: 'blur'; target?: string; data: { removed: true } };

export type FocusNotices = {
  willFocus?: (event: FocusEvent) => void;
  didFocus?: (event: FocusEvent) => void;
  willBlur?: (event: FocusEvent) => void;
  didBlur?: (event: FocusEvent) => void;
};

const logNotice = (text: string) => (event: FocusEvent) => console.log(text, event);

/**
 * The focus notices Home and Dua write to the development console. Release builds
 * write none, and the bundler leaves these lines out of them.
 */
export const consoleNotices: FocusNotices = __DEV__
  ? { willFocus: logNotice('will focus'), willBlur: logNotice('will blur'), didBlur: logNotice('did blur') }
  : {};

/**
 * The four focus notices: about to become the visible screen, has become it, about to
 * stop being it, has stopped. A screen that is removed while visible (Dua popped off
 * the stack) gets its blur notices on the way out, where the navigator sends none.
 */
export function useFocusNotices(notices: FocusNotices): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent((event: FocusEvent) => {
    notices.willFocus?.(event);
    notices.didFocus?.(event);
  });
  const onBlur = useEffectEvent((event: FocusEvent) => {
    notices.willBlur?.(event);
    notices.didBlur?.(event);
  });
  useEffect(() => {
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', (event) => {
      focused = true;
      onFocus(event);
    });
    const offBlur = navigation.addListener('blur', (event) => {
      focused = false;
      onBlur(event);
    });
    return () => {
      offFocus();
      offBlur();
      if (focused) onBlur({ type: 'blur', data: { removed: true } });
    };
  }, [navigation]);
}
