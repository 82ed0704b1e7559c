import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/data/colors';
import { formatNumber } from '@/data/i18n';
import { sourceWords } from '@/games/rules';
import { Gradients, Shades, tint } from '@/data/theme';
import { announcer } from '@/platform/announce';
import { device } from '@/platform/device';
import { Text } from '@/views/ui/Text';

import { Confetti, Twinkle } from './PopupDecorations';

interface CoinRewardPopupProps {
  visible: boolean;
  amount: number;
  source: string;
  /** Counts the credits shown; a new one arriving while the popup closes is shown afresh. */
  serial: number;
  onClose: () => void;
}

const AUTO_CLOSE_MS = 3000;
const CLOSE_MS = 200;
// The springy pop-in of a tension 50 / friction 7 spring, in stiffness and damping terms.
const POP_IN = { stiffness: 266.4, damping: 22, mass: 1 };
const SPIN = withTiming(1, { duration: 3000, easing: Easing.linear });
const FALL_EASING = Easing.out(Easing.cubic);
// Room kept between the card and the system bars.
const BAR_GAP = 12;

/**
 * The showing under way, kept outside the popup: the web router can build the root content anew, popup and all,
 * and the new popup then takes the showing over where it was instead of showing the same credit a second time.
 * `owner` is the `onClose` of the store whose credit it shows.
 */
let current: { owner: () => void; serial: number; closesAt: number; announcedSerial?: number } | null = null;

/** The showing that a popup made visible now takes over, if one is under way for this store's latest credit. */
function showingToResume(visible: boolean, serial: number, owner: () => void) {
  return visible && current !== null && current.owner === owner && current.serial === serial ? current : null;
}

const twinkling = (delay: number) =>
  withRepeat(withSequence(withDelay(delay, withTiming(1, { duration: 600 })), withTiming(0, { duration: 600 })), -1);

export function CoinRewardPopup({ visible, amount, source, serial, onClose }: CoinRewardPopupProps) {
  const { t, i18n } = useLingui();
  const [cardWidth] = useState(() => Math.min(device.windowWidth() - 60, 360));
  // Taken over at its end state: the card in full, the confetti fallen.
  const [resumed] = useState(() => showingToResume(visible, serial, onClose));
  const resuming = useRef(resumed !== null);
  const start = resumed ? 1 : 0;
  const scale = useSharedValue(start);
  const fade = useSharedValue(start);
  const spin = useSharedValue(0);
  const twinkle1 = useSharedValue(0);
  const twinkle2 = useSharedValue(0);
  const twinkle3 = useSharedValue(0);
  const fall1 = useSharedValue(start);
  const fall2 = useSharedValue(start);
  // The card's own height and the room between the bars: large text on a short phone shrinks the whole card to fit,
  // as it cannot scroll (a tap anywhere on it closes it).
  const insets = useSafeAreaInsets();
  const room = useSharedValue(0);
  const cardHeight = useSharedValue(0);
  const measureRoom = useCallback(
    (event: LayoutChangeEvent) => room.set(event.nativeEvent.layout.height - insets.top - insets.bottom - 2 * BAR_GAP),
    [room, insets.top, insets.bottom],
  );
  const measureCard = useCallback((event: LayoutChangeEvent) => cardHeight.set(event.nativeEvent.layout.height), [cardHeight]);

  // The latest onClose, so that a new callback never restarts the showing.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // The credit being closed, while the closing runs; a later credit then starts a new showing instead.
  const closingSerial = useRef<number | null>(null);
  const serialRef = useRef(serial);
  const [showing, setShowing] = useState(0);
  useEffect(() => {
    serialRef.current = serial;
    // A credit that replaces the one shown is the one a rebuilt popup takes over.
    if (visible && current?.owner === onCloseRef.current) current.serial = serial;
    if (!visible || closingSerial.current === null || closingSerial.current === serial) return;
    closingSerial.current = null;
    setShowing((count) => count + 1);
  }, [visible, serial]);

  const handleClose = useCallback(() => {
    closingSerial.current = serialRef.current;
    // onClose follows once both runs have ended, finished or cut short by a later close.
    let ended = 0;
    const endOne = () => {
      ended += 1;
      if (ended !== 2 || closingSerial.current === null) return;
      closingSerial.current = null;
      onCloseRef.current();
    };
    const onEnd = () => {
      'worklet';
      scheduleOnRN(endOne);
    };
    scale.set(withTiming(0, { duration: CLOSE_MS }, onEnd));
    fade.set(withTiming(0, { duration: CLOSE_MS }, onEnd));
  }, [scale, fade]);

  useEffect(() => {
    if (!visible) {
      if (current?.owner === onCloseRef.current) current = null;
      return;
    }
    let closeIn = AUTO_CLOSE_MS;
    if (resuming.current && resumed) {
      // The card stays as it was; only the endless runs go on, and it closes when the showing would have.
      resuming.current = false;
      closeIn = Math.max(0, resumed.closesAt - Date.now());
    } else {
      const values = [scale, fade, spin, twinkle1, twinkle2, twinkle3, fall1, fall2];
      values.forEach((value) => value.set(0));
      scale.set(withSpring(1, POP_IN));
      fade.set(withTiming(1, { duration: 300 }));
      fall1.set(withTiming(1, { duration: 1200, easing: FALL_EASING }));
      fall2.set(withTiming(1, { duration: 1500, easing: FALL_EASING }));
      current = { owner: onCloseRef.current, serial: serialRef.current, closesAt: Date.now() + AUTO_CLOSE_MS };
    }
    spin.set(withRepeat(SPIN, -1));
    twinkle1.set(twinkling(0));
    twinkle2.set(twinkling(200));
    twinkle3.set(twinkling(400));
    const timer = setTimeout(handleClose, closeIn);
    return () => {
      clearTimeout(timer);
      // The endless runs stop with the showing.
      [spin, twinkle1, twinkle2, twinkle3].forEach(cancelAnimation);
    };
  }, [visible, showing, resumed, handleClose, scale, fade, spin, twinkle1, twinkle2, twinkle3, fall1, fall2]);

  // The history keeps the source in English; it is shown in the language spoken.
  const from = sourceWords(source, (text) => i18n._(text));
  // A modal that opens by itself is not read out on the phone: the reader is told of each credit shown, once.
  const label = t({
    message: `You won ${plural(amount, { one: '# coin', other: '# coins' })} — ${from}`,
    comment: 'Read out for a reward; the text after the dash is where it came from, e.g. Daily Reward',
  });
  const hint = t`Tap anywhere to continue`;
  const coinsWord = t({
    message: plural(amount, { one: 'Coin', other: 'Coins' }),
    comment: 'The word under the amount won, drawn in capitals',
  }).toLocaleUpperCase(i18n.locale);
  useEffect(() => {
    if (!visible) return;
    const told = current?.owner === onCloseRef.current && current.serial === serial ? current : null;
    if (told?.announcedSerial === serial) return;
    if (told) told.announcedSerial = serial;
    announcer.announce(label);
  }, [visible, serial, label]);

  const cardStyle = useAnimatedStyle(() => {
    const fit = room.get() > 0 && cardHeight.get() > room.get() ? room.get() / cardHeight.get() : 1;
    return { opacity: fade.get(), transform: [{ scale: scale.get() * fit }] };
  });
  const coinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.get() * 360}deg` }] }));

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={handleClose} statusBarTranslucent>
      <View
        style={[styles.dim, { paddingTop: insets.top + BAR_GAP, paddingBottom: insets.bottom + BAR_GAP }]}
        onLayout={measureRoom}
        accessibilityViewIsModal
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={t`Close reward`}
          accessibilityHint={hint}
        />
        {/* Taps on the card fall through to the layer beneath, so a tap anywhere closes. */}
        <Animated.View
          pointerEvents="none"
          style={[styles.card, { width: cardWidth }, cardStyle]}
          onLayout={measureCard}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          accessibilityLabel={label}
        >
          <LinearGradient
            colors={Gradients.coins}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fill}
          >
            <Confetti fall={fall1} distance={300} side="left" size={20} color={Shades.amber300} turn="45deg" />
            <Confetti fall={fall2} distance={350} side="right" size={24} color={Shades.red300} turn="-45deg" />
            <Twinkle twinkle={twinkle1} place={styles.twinkle1} size={16} color={Shades.amber300} />
            <Twinkle twinkle={twinkle2} place={styles.twinkle2} size={14} color={Shades.white} />
            <Twinkle twinkle={twinkle3} place={styles.twinkle3} size={18} color={Shades.emerald200} />

            <View style={styles.pill}>
              <TrendingUp size={14} color={Colors.primaryDark} strokeWidth={3} />
              <Text type="overline" style={styles.pillText}>{t`SUCCESS!`}</Text>
            </View>
            <Animated.View style={[styles.coinRing, coinStyle]}>
              <View style={styles.coin}>
                <Text type="emojiLarge">💰</Text>
              </View>
            </Animated.View>
            <Text type="title" style={styles.won}>{t`🎉 You Won!`}</Text>
            <Text type="display" style={styles.amount}>{formatNumber(amount)}</Text>
            <Text type="button" style={styles.coins}>{coinsWord}</Text>
            <View style={styles.sourceRow}>
              <View style={styles.rule} />
              <Text type="label" style={styles.source}>
                {from}
              </Text>
              <View style={styles.rule} />
            </View>
            <Text type="cardLabel" style={styles.hint}>{hint}</Text>
          </LinearGradient>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: tint(Shades.black, 0.7), alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 32,
    boxShadow: `0px 16px 48px ${tint(Colors.primary, 0.55)}`,
  },
  fill: {
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  twinkle1: { top: 30, left: 30 },
  twinkle2: { top: 50, right: 40 },
  twinkle3: { bottom: 60, left: 50 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Shades.white,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginBottom: 22,
  },
  pillText: { color: Colors.primaryDark, fontWeight: '900', letterSpacing: 1.5 },
  coinRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: tint(Shades.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  coin: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Shades.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 6px 16px ${tint(Shades.emerald700, 0.45)}`,
  },
  won: { color: Colors.text, marginBottom: 4 },
  amount: {
    color: Colors.text,
    lineHeight: 80,
    fontVariant: ['tabular-nums'],
    textShadowColor: tint(Shades.emerald700, 0.6),
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 12,
  },
  coins: { color: tint(Shades.white, 0.9), letterSpacing: 8, marginBottom: 16 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 18, maxWidth: '100%' },
  rule: { width: 24, height: 1, backgroundColor: tint(Shades.white, 0.6) },
  source: { color: Colors.text, flexShrink: 1 },
  // White on a dark pill: faint white on the green card would not read (AA needs 4.5:1).
  hint: {
    color: Shades.white,
    fontWeight: '600',
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: tint(Shades.black, 0.3),
  },
});
