import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

type NoEvents = Record<string, never>;

/**
 * What each of the app's navigators takes: its screens and what every navigator takes,
 * with no screen options of its own. `State` is its router's state, `Events` what it emits.
 */
export type NavigatorProps<State extends NavigationState, Events extends EventMapBase = NoEvents> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  Events,
  NavigationProp<ParamListBase, string, string | undefined, State, object, Events>
>;

type TypeBag<ParamList extends ParamListBase, State extends NavigationState, Events extends EventMapBase, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: object;
  EventMap: Events;
  NavigationList: { [Route in keyof ParamList]: NavigationProp<ParamList, Route, string | undefined, State, object, Events> };
  Navigator: Navigator;
};

/**
 * The typed factory of a navigator, as React Navigation's own navigators have theirs:
 * `createXNavigator<Params>()` hands out a Navigator and a Screen that know the routes.
 * Kept apart from each navigator's drawing, which it would only bury.
 */
// ComponentType<any>, as createNavigatorFactory takes: the navigator's props are its own.
export function navigatorFactory<State extends NavigationState, Nav extends ComponentType<any>, Events extends EventMapBase = NoEvents>(
  navigator: Nav,
) {
  return function create<
    const ParamList extends ParamListBase,
    const Bag extends NavigatorTypeBagBase = TypeBag<ParamList, State, Events, Nav>,
    const Config extends StaticConfig<Bag> = StaticConfig<Bag>,
  >(config?: Config): TypedNavigator<Bag, Config> {
    return createNavigatorFactory(navigator)(config);
  };
}
