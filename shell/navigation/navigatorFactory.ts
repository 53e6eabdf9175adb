import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The state each of React Navigation's routers keeps that the app's own navigators are built on. */
type States<ParamList extends ParamListBase> = { drawer: DrawerNavigationState<ParamList>; tab: TabNavigationState<ParamList> };
type Router = keyof States<ParamListBase>;

/**
 * What the app's own navigators take: their screens and what every navigator takes, with
 * no screen options or events of their own.
 */
export type NavigatorProps<R extends Router> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  States<ParamListBase>[R],
  object,
  Record<string, never>,
  unknown
>;

type TypeBag<ParamList extends ParamListBase, R extends Router, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: States<ParamList>[R];
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [Route in keyof ParamList]: unknown };
  Navigator: Navigator;
};

/**
 * The typed factory of a navigator, as React Navigation's own navigators have theirs:
 * `createXNavigator<Params>()` hands out a Navigator and a Screen that know the routes.
 */
// ComponentType<any>, as createNavigatorFactory takes: each navigator's props are its own.
// The router is named for the state type alone (the navigator itself calls its router).
export function navigatorFactory<R extends Router, Nav extends ComponentType<any>>(_router: R, navigator: Nav) {
  return function create<
    const ParamList extends ParamListBase,
    const Bag extends NavigatorTypeBagBase = TypeBag<ParamList, R, Nav>,
    const Config extends StaticConfig<Bag> = StaticConfig<Bag>,
  >(config?: Config): TypedNavigator<Bag, Config> {
    return createNavigatorFactory(navigator)(config);
  };
}
