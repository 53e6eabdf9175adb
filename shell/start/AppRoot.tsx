import { useCallback, useEffect, useReducer, type ComponentType } from 'react';
import { Linking, Platform } from 'react-native';

import type { AppProps } from './App';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { ErrorScreen } from '../app/ErrorScreen';
import { loadApp } from './loadApp';
import { afterFirstFrame } from '../platform/startup/afterFirstFrame';
import { stepOverMenuEntry } from '../platform/system/menuEntry';
import { SplashScreen } from './SplashScreen';
import { entryTexts } from '../../texts/entry';

type RootState = {
  /** The splash's time is over (it asked for App). */
  splashOver: boolean;
  /** The main area's code: on its way, failed (and asked for again), or here. */
  main: { status: 'loading' | 'failed' | 'retrying' } | { status: 'ready'; App: ComponentType<AppProps> };
  /**
   * The address to open when the main area comes: on phones the one the app was launched
   * with, or the last one it was sent while the splash showed; undefined until the system
   * has said. The web's container reads the page's address itself.
   */
  linkedUrl: string | null | undefined;
};

type RootAction =
  | { type: 'goToRoute'; name: 'App' }
  | { type: 'loaded'; App: ComponentType<AppProps> }
  | { type: 'loadFailed' }
  | { type: 'retry' }
  | { type: 'launchedWith'; url: string | null }
  | { type: 'linked'; url: string };

function reduce(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case 'goToRoute':
      return { ...state, splashOver: true };
    case 'loaded':
      return { ...state, main: { status: 'ready', App: action.App } };
    case 'loadFailed':
      return { ...state, main: { status: 'failed' } };
    case 'retry':
      return { ...state, main: { status: 'retrying' } };
    case 'launchedWith':
      // A link that came while the system was asked is newer than the launch.
      return state.linkedUrl === undefined ? { ...state, linkedUrl: action.url } : state;
    case 'linked':
      return { ...state, linkedUrl: action.url };
  }
}

const initialState: RootState = {
  splashOver: false,
  main: { status: 'loading' },
  linkedUrl: Platform.OS === 'web' ? null : undefined,
};

/** Marks for the bench's timings; nothing reads them in the app. */
const mark = (name: string) => globalThis.performance?.mark?.(name);

/**
 * Shows the splash, and SPLASH_MS after it is first shown replaces it for good with App,
 * the main area. The splash is drawn before any of the main area's code has run: that
 * code is fetched behind it (on the web the page has it on its way already) and run from
 * the splash's first showing. Should it not be there when the splash's time is over, the
 * splash stays until it is; should it fail to come, or not come for a long while
 * (loadApp's bound), a message offers to try again.
 */
export function RootSwitch() {
  const [state, dispatch] = useReducer(reduce, initialState);
  const { splashOver, main, linkedUrl } = state;
  const handedOver = splashOver && main.status === 'ready';

  const load = useCallback(() => {
    loadApp().then(
      ({ App }) => {
        mark('tavelo:main-ready');
        dispatch({ type: 'loaded', App });
      },
      (error: unknown) => {
        if (__DEV__) console.error(error);
        dispatch({ type: 'loadFailed' });
      },
    );
  }, []);

  // Once the splash is on the screen: the main area's code, which runs as soon as it
  // comes, must not hold back the splash's first frame.
  useEffect(() => {
    mark('tavelo:splash-shown');
    afterFirstFrame(load);
  }, [load]);

  // A page reloaded with the side menu open starts on the menu's entry of its history;
  // stepped back over now, before the main area's history listens, so that Back from the
  // reloaded screen changes something.
  useEffect(stepOverMenuEntry, []);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    let asking = true;
    Linking.getInitialURL().then(
      (url) => asking && dispatch({ type: 'launchedWith', url: url ?? null }),
      () => asking && dispatch({ type: 'launchedWith', url: null }),
    );
    return () => void (asking = false);
  }, []);

  // Until the main area's container listens for links itself.
  useEffect(() => {
    if (Platform.OS === 'web' || handedOver) return;
    const subscription = Linking.addEventListener('url', ({ url }) => dispatch({ type: 'linked', url }));
    return () => subscription.remove();
  }, [handedOver]);

  const goToRoute = useCallback((name: 'App') => dispatch({ type: 'goToRoute', name }), []);
  const retry = useCallback(() => {
    dispatch({ type: 'retry' });
    load();
  }, [load]);

  if (handedOver) return <main.App linkedUrl={linkedUrl} />;
  if (splashOver && (main.status === 'failed' || main.status === 'retrying'))
    return <LoadFailed retrying={main.status === 'retrying'} onRetry={retry} />;
  return <SplashScreen goToRoute={goToRoute} />;
}

/** What shows in place of the main area when its code could not be fetched. */
function LoadFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <ErrorScreen
      message={entryTexts.couldNotLoad}
      action={retrying ? entryTexts.loading : entryTexts.tryAgain}
      busy={retrying}
      onAction={onRetry}
    />
  );
}

/** The root component: the switch, which shows the splash and then the main area, and the error screen should it fail. */
export function AppRoot() {
  return (
    <ErrorBoundary name="The app">
      <RootSwitch />
    </ErrorBoundary>
  );
}
