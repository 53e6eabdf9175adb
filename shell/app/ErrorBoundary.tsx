import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorScreen } from './ErrorScreen';
import { loadPage } from '../platform/system/loadPage';

type Props = {
  /** Who failed, for the development log: a route's name, or the app's. */
  name: string;
  /**
   * On phones, what the button does before drawing its part again. Left out, the part is
   * drawn anew from its start: the app from its splash, the main area on its Home tab.
   */
  onBackToHome?: () => void;
  /** The error screen's message and button in the app's language; English (the entry's own texts) when left out. */
  texts?: { message: string; action: string };
  children: ReactNode;
};

/**
 * Catches an error thrown while its part of the tree draws, and shows the error screen in
 * that part's place, while the rest of the app stays as it is. "Back to Home" then draws
 * that part anew on phones; on the web it loads the whole page again, so the screens'
 * state (Zakat's amounts, the Funeral segment) starts over there. A class, because React
 * catches render errors only in a class's getDerivedStateFromError: there is no hook for it.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The error screen says nothing of the cause; a developer gets it whole.
    if (__DEV__) console.error(`${this.props.name} failed to draw:`, error, info.componentStack);
  }

  private backToHome = () => {
    if (Platform.OS === 'web') {
      // A fresh page at the app's first address: a stale or half-loaded script, the likely
      // cause in a browser, is fetched again, and the app starts over on Home.
      loadPage('/');
      return;
    }
    this.props.onBackToHome?.();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ErrorScreen {...this.props.texts} onAction={this.backToHome} /> : this.props.children;
  }
}
