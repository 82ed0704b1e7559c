/*
 * Draws a currency converter: a header card, an amount field, a swap button, the result, the rate
 * line and the Clear and Calculate buttons. Each edit keeps the raw text and the number converted
 * from it side by side, and the result text is formatted from that number on every render. A new
 * result starts a timer that has it read out once the typing rests, while Calculate converts again
 * and reads out at once. Both go through one function that remembers the last message, so the
 * timer does not repeat what Calculate has just said.
 */
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/data/colors';
import type { Language } from '@/data/languages';
import { Shades, tint, Type } from '@/data/theme';
import { announcer } from '@/platform/announce';
import { Text, useRoleStyle } from '@/views/ui/Text';

import { convertedAmount, formatAmount, typedAmount } from '../../data/convert';
import { ResultText } from './ResultText';
import { HeroStrip } from '../ui/HeroStrip';
import { NoteCard } from '../ui/NoteCard';
import { Panel } from '../ui/Panel';
import { SafeButton } from '../ui/SafeButton';

/**
 * One conversion in one direction. The rate applies from the first label to the second, and no
 * control on the card turns it round.
 */
export interface CalculatorProps {
  /**
   * An untranslated descriptor; it is put into words at render, so it follows the current
   * language.
   */
  title: MessageDescriptor;
  description?: MessageDescriptor;
  /** Drawn in white on the header card. */
  icon: ReactNode;
  /**
   * Both colours fill the header, the swap button and Calculate. The first also colours the dot
   * beside the rate, the second the swap button's shadow.
   */
  gradient: readonly [string, string];
  /**
   * Used as it stands in the rate line and the field's spoken label, and in capitals above the
   * field. It is not translated.
   */
  fromLabel: string;
  toLabel: string;
  /** How many `toLabel` units one `fromLabel` unit is worth. */
  rate: number;
  fromSymbol?: string;
  toSymbol?: string;
}

const GREEN = Colors.primary;
// The result follows every edit; it is read out once the typing has paused, or at once on Calculate.
const ANNOUNCE_AFTER_MS = 1000;
const HEADER_GLOW = tint(Shades.white, 0.12);

export function CalculatorComponent({
  title,
  description,
  icon,
  gradient,
  fromLabel,
  toLabel,
  rate,
  fromSymbol = '',
  toSymbol = '',
}: CalculatorProps) {
  const { t, i18n } = useLingui();
  // What is typed is read, and the result written, in the number form of the language spoken.
  const language = i18n.locale as Language;
  // The text exactly as typed, readable or not, so that the field does not fight the user halfway
  // through a number.
  const [input, setInput] = useState('');
  // The converted number before formatting. Null means there is no result to show, which is not
  // the same as 0: a typed 0 gives a real result of 0.
  const [amount, setAmount] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  // Derived rather than stored, so a change of language rewrites the result without another edit.
  const result = amount === null ? null : formatAmount(amount, language);
  // Kept stable because the announcing effect depends on it: a new function on every render would
  // restart the pause each time.
  const resultMessage = useCallback(
    (amountText: string) =>
      t({ message: `${amountText} ${toLabel}`, comment: 'A converted amount and its currency, read out: 160 Robux' }),
    [t, toLabel],
  );

  const handleChange = useCallback(
    (text: string) => {
      // The text is stored even when it does not convert. With "abc" the field keeps the letters
      // while the amount turns null and the result falls back to the dim 0.
      setInput(text);
      setAmount(convertedAmount(text, rate, language));
    },
    [rate, language],
  );

  // The message last handed to the announcer. A ref, since changing it must not cause a render,
  // and the timer has to see its latest value when it fires.
  const lastTold = useRef<string | null>(null);
  const tell = useCallback((message: string) => {
    lastTold.current = message;
    announcer.announce(message);
  }, []);

  // Converts the field afresh instead of reusing the stored amount, which is null after a swap.
  // With rate 80, typing 2 gives 160; Swap puts 160 into the field, and Calculate then gives
  // 12,800.
  const handleCalculate = useCallback(() => {
    const next = convertedAmount(input, rate, language);
    setAmount(next);
    // Formats the fresh number, because the state set just above is not visible until the next
    // render. There is no comparison with the last message here, so each press is read out again.
    if (next !== null) tell(resultMessage(formatAmount(next, language)));
  }, [input, rate, language, resultMessage, tell]);

  // Runs when the formatted result or its wording changes. An edit that leaves the result text the
  // same does not restart the wait.
  useEffect(() => {
    if (result === null) return;
    const message = resultMessage(result);
    const timer = setTimeout(() => {
      // Compared when the timer fires, not when it is set, because Calculate may have told the
      // same message during the pause.
      if (message !== lastTold.current) tell(message);
    }, ANNOUNCE_AFTER_MS);
    // Cancels the pending reading when a newer result arrives, when the result is cleared or
    // swapped away, and when the screen is left.
    return () => clearTimeout(timer);
  }, [result, resultMessage, tell]);

  // The converted amount goes back into the field, as it would be typed; the direction and rate stay as they are.
  const handleSwap = useCallback(() => {
    // Without a result the field is left as it is, so unreadable text is not wiped by the swap.
    if (amount === null) return;
    // Written without grouping, in the form a user would type: a result shown as 1,234.5 goes back
    // as 1234.5.
    setInput(typedAmount(amount, language));
    // The old result no longer belongs to the new field text. It stays empty until the next edit
    // or Calculate, as swapping does not convert by itself.
    setAmount(null);
  }, [amount, language]);

  // Text and amount go together; clearing only the text would leave a result with no input behind
  // it.
  const handleClear = useCallback(() => {
    setInput('');
    setAmount(null);
  }, []);

  // The field is React Native's own TextInput, not the app's Text, so the headline type has to be
  // handed to it as a style. Its limit on font scaling is passed separately below.
  const inputStyle = useRoleStyle('headline', 1, styles.input);
  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => setFocused(false), []);

  // The rate is formatted like a result, so 0.5 reads "1 USD = 0,5 Robux" in Portuguese. It
  // depends on the labels, the rate and the language, not on what is typed.
  const rateText = useMemo(() => {
    const worth = formatAmount(rate, language);
    return t({ message: `1 ${fromLabel} = ${worth} ${toLabel}`, comment: 'What one unit of a currency is worth in another: 1 USD = 80 Robux' });
  }, [fromLabel, rate, toLabel, language, t]);
  // Tested against null and not by truthiness, so a result of 0 lights up like any other while the
  // placeholder 0 stays dim.
  const hasResult = result !== null;
  const resultColor = hasResult ? styles.resultOn : styles.resultOff;

  return (
    <View>
      <HeroStrip
        colors={gradient}
        glowColor={HEADER_GLOW}
        plate="square"
        icon={icon}
        title={i18n._(title)}
        subtitle={description && i18n._(description)}
        subtitleStyle={styles.description}
      />

      <Panel>
        <Text type="overline" style={styles.label}>{fromLabel.toUpperCase()}</Text>
        <View style={[styles.box, focused && styles.boxFocused]}>
          {fromSymbol ? <Text type="title" style={[styles.symbol, focused && styles.symbolFocused]}>{fromSymbol}</Text> : null}
          <TextInput
            value={input}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder="0"
            placeholderTextColor={tint(Shades.white, 0.18)}
            keyboardType="decimal-pad"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            selectionColor={GREEN}
            cursorColor={GREEN}
            accessibilityLabel={t({ message: `Amount in ${fromLabel}`, comment: 'The input field; the placeholder is a currency such as USD' })}
            style={inputStyle}
            maxFontSizeMultiplier={Type.headline.maxFontSizeMultiplier}
          />
        </View>

        <View style={styles.swapRow}>
          <View style={styles.line} />
          <Pressable
            onPress={handleSwap}
            accessibilityRole="button"
            accessibilityLabel={t({ message: 'Swap', comment: 'Puts the result back into the amount field' })}
            hitSlop={8}
            style={({ pressed }) => [styles.swapButton, pressed && styles.swapPressed, { shadowColor: gradient[1] }]}
          >
            <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.swapFill}>
              <ArrowUpDown size={20} color={Shades.white} strokeWidth={2.5} />
            </LinearGradient>
          </Pressable>
          <View style={styles.line} />
        </View>

        <Text type="overline" style={styles.label}>{toLabel.toUpperCase()}</Text>
        <View style={[styles.box, hasResult ? styles.resultBoxOn : styles.resultBoxOff]}>
          {toSymbol ? <Text type="title" style={[styles.symbol, resultColor]}>{toSymbol}</Text> : null}
          <ResultText text={result ?? '0'} style={resultColor} />
        </View>

        <View style={styles.rateLine}>
          <View style={[styles.rateDot, { backgroundColor: gradient[0] }]} />
          <Text type="caption" style={styles.rateText}>{rateText}</Text>
        </View>

        <View style={styles.actions}>
          <SafeButton title={t`Clear`} variant="surface" onPress={handleClear} style={styles.clear} />
          <SafeButton
            title={t`Calculate`}
            variant="primary"
            gradientColors={gradient}
            onPress={handleCalculate}
            style={styles.calculate}
          />
        </View>
      </Panel>

      <NoteCard
        emoji="ℹ️"
        text={t`Approximate conversion rate. Actual rates may vary based on Roblox's official pricing and market conditions.`}
        color={Colors.info}
      />
    </View>
  );
}

/**
 * The zero minimum width lets the field shrink beside its symbol instead of pushing out of the box
 * on the web. The swap button repeats the radius of its fill, 24 for a size of 48, so that its
 * shadow is round too. Clear and Calculate share the row 1 to 2.
 */
const styles = StyleSheet.create({
  description: { color: Shades.white },
  label: {
    color: Colors.textSecondary,
    fontWeight: '700',
    letterSpacing: 1.4,
    marginBottom: 8,
    marginLeft: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: tint(Shades.white, 0.04),
  },
  boxFocused: { borderColor: GREEN, backgroundColor: tint(Colors.primary, 0.08) },
  symbol: { color: Colors.textSecondary, fontWeight: '700', marginRight: 10 },
  symbolFocused: { color: GREEN },
  input: {
    flex: 1,
    height: '100%',
    color: Colors.text,
    fontWeight: '700',
    minWidth: 0,
    padding: 0,
    // The web draws its own focus ring; the box shows the focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  swapRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: 1, backgroundColor: Colors.border },
  swapButton: {
    marginHorizontal: 14,
    borderRadius: 24,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 12,
    elevation: 6,
  },
  swapPressed: { opacity: 0.7, transform: [{ scale: 0.95 }] },
  swapFill: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.2),
  },
  resultBoxOff: { backgroundColor: tint(Shades.white, 0.03), borderColor: tint(Shades.white, 0.06) },
  resultBoxOn: { backgroundColor: tint(Colors.primary, 0.1), borderColor: tint(Colors.primary, 0.45) },
  resultOff: { color: tint(Shades.white, 0.3) },
  resultOn: { color: GREEN },
  rateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 18,
    marginBottom: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: tint(Shades.white, 0.04),
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  rateDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  rateText: { color: Colors.textSecondary, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 12 },
  clear: { flex: 1 },
  calculate: { flex: 2 },
});
