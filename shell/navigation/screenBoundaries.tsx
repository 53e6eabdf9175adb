import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { useTexts } from '../kit/language';

// The navigators' boundaries live beside the tree, with the main area's code: the app's
// own boundary, drawn with the splash, takes nothing of React Navigation along.

/** What a navigator hands its `screenLayout`, as far as the boundaries need it. */
type ScreenLayoutArgs = {
  route: { name: string };
  navigation: { dispatch: (action: NavigationAction) => void };
  children: ReactNode;
};

/**
 * Each tab's screen in a boundary of its own: one that fails shows the error screen above
 * the tab bar, and the other tabs go on working. The button selects the Home tab; the
 * failed tab is drawn again behind it, for when it is next shown.
 */
/** A boundary of the main area, whose error screen speaks the app's language. */
function Boundary(props: Omit<ComponentProps<typeof ErrorBoundary>, 'texts'>) {
  const { somethingWentWrong, backToHome } = useTexts();
  return <ErrorBoundary {...props} texts={{ message: somethingWentWrong, action: backToHome }} />;
}

export function tabBoundary({ route, navigation, children }: ScreenLayoutArgs) {
  return (
    <Boundary name={route.name} onBackToHome={() => navigation.dispatch(CommonActions.navigate('Home'))}>
      {children}
    </Boundary>
  );
}

/**
 * The main stack's two screens: the main area as a whole (its tab bar, side menu and
 * navigators), drawn anew on Home; and Dua, which is taken off to show Home under it.
 */
export function stackBoundary({ route, navigation, children }: ScreenLayoutArgs) {
  const onBackToHome = route.name === 'Dua' ? () => navigation.dispatch(StackActions.popToTop()) : undefined;
  return (
    <Boundary name={route.name === 'Dua' ? 'Dua' : 'The main area'} onBackToHome={onBackToHome}>
      {children}
    </Boundary>
  );
}
