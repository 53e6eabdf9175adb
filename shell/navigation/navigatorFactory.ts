import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * What the side menu's navigator takes: its screens and what every navigator takes, with
 * no screen options or events of its own. It is built on React Navigation's drawer router.
 */
export type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
>;

type TypeBag<ParamList extends ParamListBase, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [Route in keyof ParamList]: unknown };
  Navigator: Navigator;
};

/**
 * The typed factory of a navigator, as React Navigation's own navigators have theirs:
 * `createXNavigator<Params>()` hands out a Navigator and a Screen that know the routes.
 * Kept apart from the side menu's panel, slide and focus code, which it would only bury.
 */
// ComponentType<any>, as createNavigatorFactory takes: the navigator's props are its own.
export function navigatorFactory<Nav extends ComponentType<any>>(navigator: Nav) {
  return function create<
    const ParamList extends ParamListBase,
    const Bag extends NavigatorTypeBagBase = TypeBag<ParamList, Nav>,
    const Config extends StaticConfig<Bag> = StaticConfig<Bag>,
  >(config?: Config): TypedNavigator<Bag, Config> {
    return createNavigatorFactory(navigator)(config);
  };
}
