// The test ads' full-screen ad, drawn over the app as the SDK draws its own.
import { t } from '@lingui/core/macro';

import { openLayer, type Layer } from './dom';
import { button, element } from './element';
import { barRoom } from './systemBars';

const TEST_REWARD = { type: 'coins', amount: 1 };

interface TestAdShow {
  /** How long a rewarded ad runs before it grants its reward; null for an ad without a reward. */
  seconds: number | null;
  emit: (event: string, payload?: unknown) => void;
  onClose: () => void;
}

export function presentTestAd({ seconds, emit, onClose }: TestAdShow): Layer {
  let remaining = seconds ?? 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  const shown = openLayer({
    label: t`Test ad`,
    background: '#111827',
    onClose: () => {
      clearInterval(ticker);
      onClose();
    },
  });
  Object.assign(shown.root.style, { alignItems: 'center', justifyContent: 'center', gap: '18px' });
  const status = element('div', { fontSize: '18px', color: '#CBD5E1' });
  const showRemaining = () => {
    status.textContent = t({ message: `${remaining} s`, comment: 'Seconds left of a test ad' });
  };
  const finish = () => {
    clearInterval(ticker);
    status.textContent = t`Reward earned`;
    emit('earned', TEST_REWARD);
  };
  shown.root.append(
    element('div', { fontSize: '32px', fontWeight: '800', letterSpacing: '1px' }, t`Test ad`),
    status,
    // Its corner is the one below the status bar, as the SDK's own close button keeps clear of it.
    button(t`Close ad`, () => shown.close(), {
      position: 'absolute',
      top: `${12 + barRoom().top}px`,
      right: `${12 + barRoom().right}px`,
      minWidth: '48px',
      minHeight: '48px',
    }),
  );
  if (seconds === null) {
    status.remove();
  } else if (remaining === 0) {
    finish();
  } else {
    showRemaining();
    ticker = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) showRemaining();
      else finish();
    }, 1000);
  }
  emit('opened');
  return shown;
}
