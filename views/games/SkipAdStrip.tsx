import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { Shades } from '@/data/theme';
import { SkipAdButton } from '@/views/ui/SkipAdButton';

export const SKIP_LABEL = msg`Watch Ad to Play Now`;
const COLORS = [Shades.violet600, Shades.purple600, Shades.purple500] as const;

/** The purple strip of the card games that skips a running cooldown through a rewarded ad. */
export const SkipAdStrip = memo(function SkipAdStrip({ onPress }: { onPress: () => void }) {
  const { i18n } = useLingui();
  return <SkipAdButton label={i18n._(SKIP_LABEL)} colors={COLORS} onPress={onPress} />;
});
