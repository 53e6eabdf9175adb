import {
  TabRouter,
  useNavigationBuilder,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { navigatorFactory, type NavigatorProps } from './navigatorFactory';

/**
 * Shows exactly one of its routes and keeps no history: the route it leaves is
 * unmounted, and back never returns to it.
 */
function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout }: NavigatorProps<'tab'>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout, backBehavior: 'none' });
  const focused = state.routes[state.index]!;
  return <NavigationContent>{descriptors[focused.key]!.render()}</NavigationContent>;
}

export const createSwitchNavigator = navigatorFactory('tab', SwitchNavigator);
