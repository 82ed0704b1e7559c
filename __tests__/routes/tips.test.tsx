/*
 * Checks the tips data against its length limits, and the drawn Tips screen for untruncated
 * bodies, badge colours and a single disclaimer.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/data/i18n';
import { TIPS } from '@/data/tips';
import Tips from '@/routes/tips';

import { renderScreen } from '../../jest/renderScreen';

describe('Tips', () => {
  test('every body keeps to one or two sentences of 97 to 113 characters', () => {
    for (const content of TIPS.map((tip) => i18n._(tip.content))) {
      expect(content.length).toBeGreaterThanOrEqual(97);
      expect(content.length).toBeLessThanOrEqual(113);
      // Splits at an end mark followed by a space or the end, so "A. B." gives "A", "B" and an
      // empty piece that the filter drops: two sentences.
      expect(content.split(/[.!?](?:\s|$)/).filter(Boolean).length).toBeLessThanOrEqual(2);
    }
  });

  test('each card shows its whole body and a TIP badge in the second colour of its gradient', async () => {
    await renderScreen(<Tips />);
    const badges = screen.getAllByText('TIP');
    TIPS.forEach(({ content, gradient }, index) => {
      const body = screen.getByText(i18n._(content));
      expect(body.props.numberOfLines).toBeUndefined();
      expect(badges[index]).toHaveStyle({ color: gradient[1] });
    });
    // A literal colour, because the loop above compares the screen with TIPS itself and would
    // accept a changed gradient.
    expect(badges[0]).toHaveStyle({ color: '#10B981' });
  });

  test('says in one line that the app is not affiliated with or endorsed by Roblox', async () => {
    await renderScreen(<Tips />);
    expect(screen.getAllByText(/not affiliated with or endorsed by Roblox/i)).toHaveLength(1);
  });
});
