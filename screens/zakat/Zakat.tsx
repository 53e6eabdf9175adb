import { useReducer } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { getCurrentSehriftar } from '../../core/sehriIftar';
import { AppText } from '../../shell/kit/AppText';
import { ScreenFrame } from '../../shell/kit/ScreenFrame';
import { useNarrowWindow } from '../../shell/kit/narrow';
import { colors, fontSizes, spacing } from '../../shell/kit/theme';
import { useTodayLoader } from '../../shell/kit/today';
import { useRouteOps } from '../../shell/kit/routes';
import { scrollArea } from '../../shell/kit/scrollArea';
import { announce, liveRegion } from '../../shell/platform/access/announce';
import { useTexts } from '../../shell/kit/language';
import { amountText } from './amount';
import { AmountRows, initialZakatState, zakatDue, zakatReducer } from './zakatState';

const zakatImage = require('../../asset/zakatImage.png');

// "numeric" is the signed decimal pad on Android and the decimal pad on iOS (no minus
// there; amounts are rarely negative, and a pasted "-40" still counts). On the web it
// would be digits only, so the browser is asked for its decimal keyboard instead.
const keypad = Platform.OS === 'web' ? ({ inputMode: 'decimal' } as const) : ({ keyboardType: 'numeric' } as const);

// In a browser Enter in a field calculates, as in a form, and focus stays in the field
// (react-native-web would blur it, leaving focus on the page's body). A phone's Done key
// only closes the pad (the iOS pads' one way to close): the result stays as it was
// until Calculate is touched.
const enterCalculates = Platform.OS === 'web';

const BUTTON_SHARE = 0.32;
const RESULT_GAP = 12;

/**
 * The result stays one line however long it gets ("-1.7976931348623157e+306" is the
 * longest): text too long for 22 points shrinks to the room beside the button (the
 * content is 90 % of the screen wide; bold digits are about 0.6 em).
 */
function resultFontSize(text: string, screenWidth: number, narrow: boolean): number {
  // In a window narrower than a phone the result has a line of its own, under the button.
  const room = narrow ? screenWidth * 0.9 : screenWidth * (0.9 - BUTTON_SHARE) - RESULT_GAP;
  return Math.min(fontSizes.zakatResult, Math.floor(room / (0.62 * text.length)));
}

/** Five asset amounts and 2.5 % of their sum. */
export function Zakat() {
  const { toggleSideMenu } = useRouteOps();
  const { width } = useWindowDimensions();
  // Narrower than a phone (a page zoomed in), each label stands over its field and the
  // result under the button: neither is squeezed into the room beside the other.
  const narrow = useNarrowWindow();
  const [state, dispatch] = useReducer(zakatReducer, initialZakatState);
  const texts = useTexts();

  // Today's banner times, again when the date changes; the amounts stay as typed.
  useTodayLoader((day) => dispatch({ type: 'bannerLoaded', ...getCurrentSehriftar(day) }));

  const onClickCalc = () => {
    dispatch({ type: 'onClickCalc' });
    // Said each time, even when the result is the one already shown: the touch is answered.
    const due = amountText(zakatDue(state).totalPercent);
    // What a screen reader says of the result: the bare number the screen shows, with what
    // it is. The screen itself shows nothing beside the number.
    announce(texts.zakatResult(due), { unchanged: due === amountText(state.totalPercent) });
  };
  const reset = () => dispatch({ type: 'reset' });

  const buttonWidth = narrow ? styles.stretched : { width: width * BUTTON_SHARE };
  const shown = amountText(state.totalPercent);
  return (
    <ScreenFrame
      title={texts.tabs.Zakat.label}
      left="menu"
      onLeftPress={toggleSideMenu}
      banner={{ sehri: state.sehri1, iftar: state.magrib1 }}
    >
      <ScrollView
        style={scrollArea}
        contentContainerStyle={styles.content}
        // A tap on a button acts at once, with the keypad up; elsewhere it closes the keypad.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={zakatImage} resizeMode="contain" style={[styles.picture, { width: width * 0.42, height: width * 0.29 }]} />
        {AmountRows.map((field) => (
          <View key={field} style={[styles.row, narrow && styles.stacked]}>
            <AppText style={[styles.label, narrow && styles.stackedLabel]}>{texts.amounts[field]}</AppText>
            <TextInput
              style={styles.field}
              value={state.texts[field]}
              onChangeText={(text) => dispatch({ type: 'fieldChanged', field, text })}
              {...(enterCalculates && { onSubmitEditing: onClickCalc, blurOnSubmit: false })}
              accessibilityLabel={texts.amounts[field]}
              {...keypad}
              // On the iOS pads this adds the bar with a Done key, their only way to close.
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
            />
          </View>
        ))}
        <View style={[styles.calcRow, narrow && styles.stacked]}>
          <FormButton label={texts.calculate} onPress={onClickCalc} look={styles.calculate} width={buttonWidth} />
          <AppText
            testID="zakat-result"
            {...liveRegion}
            accessibilityLabel={texts.zakatResult(shown)}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.result, narrow && styles.stackedResult, { fontSize: resultFontSize(shown, width, narrow) }]}
          >
            {shown}
          </AppText>
        </View>
        <FormButton label={texts.reset} onPress={reset} look={styles.reset} width={buttonWidth} />
      </ScrollView>
    </ScreenFrame>
  );
}

/** Calculate and Reset: the same box and type, each in its own colours. */
function FormButton({ label, onPress, look, width }: { label: string; onPress: () => void; look: ViewStyle; width: ViewStyle }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, look, width, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: spacing.m, paddingBottom: spacing.xl },
  picture: { alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: '45%', paddingEnd: 8, color: colors.white, fontSize: fontSizes.zakatForm, fontWeight: '600' },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  stackedLabel: { width: '100%', paddingEnd: 0 },
  stackedResult: { flex: 0, marginStart: 0 },
  stretched: { alignSelf: 'stretch' },
  field: {
    flex: 1,
    // A browser's <input> would otherwise keep its own minimum width and push past a narrow screen.
    minWidth: 0,
    minHeight: 42,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    color: colors.fieldText,
    fontSize: fontSizes.zakatForm,
  },
  calcRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  button: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  calculate: { backgroundColor: colors.accent },
  reset: { backgroundColor: colors.header, borderWidth: 1, borderColor: colors.accent },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: fontSizes.zakatForm, fontWeight: 'bold' },
  result: { flex: 1, marginStart: RESULT_GAP, color: colors.white, fontWeight: 'bold' },
});
