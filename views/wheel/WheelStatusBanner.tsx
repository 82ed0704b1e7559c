/*
 * Shows above the wheel whether a spin is ready or how long the wait is, with the ad skip offered
 * or marked as used. An invisible-in-purpose sizing copy, BannerRoom, goes to HoldRoom beside the
 * real content, so both must keep the same text styles and spacing. The countdown arrives as a
 * finished string and redraws the content at each change, while the parts without props are
 * memoised and sit those redraws out.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { HoldRoom, roomText } from '@/views/ui/HoldRoom';
import { SkipAdButton, SkipAdRoom } from '@/views/ui/SkipAdButton';
import { SkipUsedBadge, type BadgeTone } from '@/views/ui/SkipUsedBadge';
import { Text } from '@/views/ui/Text';

import { GiftIcon, InfoIcon } from './icons';

/**
 * Message descriptors made at load hold no translation yet; i18n._ words them at render, so they
 * follow the language. The room and the real banner share them and therefore measure the same
 * words.
 */
const SKIP_LABEL = msg`Watch Ad to Spin Now`;
const NEXT_SPIN = msg`Next spin in`;
const SKIP_COLORS = [Shades.violet400, Shades.violet600] as const;
const USED_TONE: BadgeTone = { background: tint(Shades.white, 0.05), border: Colors.border, text: tint(Shades.white, 0.55) };

interface WheelStatusBannerProps {
  isAvailable: boolean;
  /**
   * The remaining time, already formatted; null leaves the banner empty when no spin is available.
   */
  timeLeft: string | null;
  canUseAdSkip: boolean;
  adSkipUsed: boolean;
  onWatchAd: () => void;
}

// The tallest the banner gets, a countdown with the skip button, holds its room through every state, so
// the wheel below never moves when a spin ends.
function BannerRoom() {
  const { i18n } = useLingui();
  return (
    <View style={[styles.banner, styles.waiting]}>
      <Text type="overline" style={[styles.waitingLabel, styles.headingRoom]}>{roomText(i18n._(NEXT_SPIN))}</Text>
      <Text type="figure" style={styles.countdown}>{roomText('00:00:00')}</Text>
      <SkipAdRoom label={i18n._(SKIP_LABEL)} style={styles.skip} />
    </View>
  );
}

export function WheelStatusBanner(props: WheelStatusBannerProps) {
  return (
    <HoldRoom room={<BannerRoom />} style={styles.slot}>
      <BannerContent {...props} />
    </HoldRoom>
  );
}

/**
 * Availability wins over any time still passed in. The two skip flags are tested separately, so
 * the caller must not set both: button and badge together would outgrow the room, which counts on
 * one.
 */
function BannerContent({ isAvailable, timeLeft, canUseAdSkip, adSkipUsed, onWatchAd }: WheelStatusBannerProps) {
  const { t, i18n } = useLingui();
  if (isAvailable) return <ReadyBanner />;
  if (timeLeft === null) return null;
  return (
    <View style={[styles.banner, styles.waiting]}>
      <WaitingHeading />
      {/* The only text that changes every second. */}
      <Text type="figure" style={styles.countdown}>{timeLeft}</Text>
      {canUseAdSkip ? (
        <SkipAdButton label={i18n._(SKIP_LABEL)} colors={SKIP_COLORS} onPress={onWatchAd} style={styles.skip} />
      ) : null}
      {adSkipUsed ? <SkipUsedBadge label={t`✅ Ad skip used this cycle`} tone={USED_TONE} style={styles.skip} /> : null}
    </View>
  );
}

/**
 * Takes no props, so a parent redraw does not reach it. The text may shrink, which lets a long
 * translation wrap beside the icon.
 */
const ReadyBanner = memo(function ReadyBanner() {
  return (
    <View style={[styles.banner, styles.ready, styles.row]}>
      <View style={[styles.badgeIcon, styles.readyIcon]}>
        <GiftIcon size={18} color={Shades.emerald400} fill={tint(Shades.emerald400, 0.35)} strokeWidth={2.2} />
      </View>
      <Text type="label" style={styles.readyText}><Trans>Your spin is ready — give it a whirl!</Trans></Text>
    </View>
  );
});

/**
 * Kept apart from the countdown so that a tick does not redraw icon and heading.
 */
const WaitingHeading = memo(function WaitingHeading() {
  const { i18n } = useLingui();
  return (
    <View style={styles.row}>
      <InfoIcon size={16} color={Shades.red400} strokeWidth={2.4} />
      <Text type="overline" style={styles.waitingLabel}>{i18n._(NEXT_SPIN)}</Text>
    </View>
  );
});

/**
 * headingRoom's 16 equals the info icon's size, standing in for the icon that the room's heading
 * lacks. Tabular figures give the digits one width, so the countdown does not shift sideways as it
 * changes.
 */
const styles = StyleSheet.create({
  slot: { marginTop: 12 },
  headingRoom: { minHeight: 16 },
  banner: { width: '88%', borderRadius: 18, borderWidth: 1, paddingVertical: 14, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: tint(Colors.primary, 0.1), borderColor: tint(Colors.primary, 0.35) },
  badgeIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  readyIcon: { backgroundColor: tint(Colors.primary, 0.16) },
  readyText: { flexShrink: 1, color: Colors.primaryLight },
  waiting: { backgroundColor: tint(Colors.danger, 0.08), borderColor: tint(Colors.danger, 0.3), alignItems: 'center' },
  waitingLabel: {
    marginLeft: 6,
    color: Shades.red300,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  countdown: {
    marginTop: 4,
    color: Colors.text,
    fontWeight: '800',
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
  skip: { marginTop: 12 },
});
