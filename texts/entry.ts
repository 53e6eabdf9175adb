/**
 * The texts the entry script draws itself, before the main area and the catalogues with it
 * have come (the error screen round the splash, the screen for a main area that could not
 * be fetched): English alone, as the catalogues stay out of that script. The English
 * catalogue takes its error screen's texts from here.
 */
export const entryTexts = {
  somethingWentWrong: 'Something went wrong',
  backToHome: 'Back to Home',
  couldNotLoad: 'Tavelo could not load. Check the connection and try again.',
  loading: 'Loading…',
  tryAgain: 'Try again',
};
