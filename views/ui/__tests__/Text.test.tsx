/*
 * Checks how a text's role, its fit, its own style and the system font setting combine into the
 * drawn size, both where the platform scales text itself and where the kit must do it. Each test
 * sets the simulated font scale before rendering, then reads the resulting style from the rendered
 * node. Hiding of decorative emoji and letter spacing per language are covered as well.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/data/i18n';
import { Text, useOutsideTextStyle } from '@/views/ui/Text';

import { setFontScale } from '../../../jest/platform';

/**
 * Returns the merged style together with the growth cap, since on a scaling platform the final
 * size depends on both. The lookup throws unless exactly one text matches, so each sample needs
 * distinct words.
 */
const drawn = (text: string) => {
  const node = screen.getByText(text);
  return { style: StyleSheet.flatten(node.props.style), cap: node.props.maxFontSizeMultiplier };
};

describe('Text', () => {
  test('on the phone it hands the role and its cap to the platform, which does the scaling', () => {
    setFontScale(2);
    render(
      <>
        <Text type="body">Reading</Text>
        <Text type="button" fit={0.5} style={{ lineHeight: 30 }}>
          Label
        </Text>
        <Text type="caption" style={{ fontWeight: '800', color: 'white' }}>
          Note
        </Text>
      </>,
    );
    // The size stays at 15 although the setting is 2: the platform multiplies it later, and
    // scaling it here too would enlarge the text twice.
    expect(drawn('Reading')).toEqual({ style: { fontSize: 15, fontWeight: '400', lineHeight: 22 }, cap: 2 });
    // The text's own style wins over its role's.
    expect(drawn('Note').style).toEqual({ fontSize: 13, fontWeight: '800', lineHeight: 18, color: 'white' });
    // The fit shrinks the role for narrow room; a line height of the style's own stays as given.
    expect(drawn('Label')).toEqual({ style: { fontSize: 8, fontWeight: '800', lineHeight: 30 }, cap: 1.5 });
  });

  // Growth is the setting limited by the role's cap. A button of 16 capped at 1.5 gives 24 instead
  // of 32, while body text goes from 15 to 30 and its line height from 22 to 44.
  test.each([
    ['reading text follows the whole setting', 'body', 2, { fontSize: 30, lineHeight: 44 }],
    ['a label stops at its cap', 'button', 2, { fontSize: 24 }],
    ['a figure drawn to size does not grow', 'display', 2, { fontSize: 72 }],
    ['a setting below the default shrinks it', 'timer', 0.85, { fontSize: 23.8, letterSpacing: 1.7 }],
  ] as const)('where the platform does not scale, the kit does as Android would: %s', (_case, type, fontScale, expected) => {
    setFontScale(fontScale, { scalesText: false });
    render(<Text type={type}>Scaled</Text>);
    expect(drawn('Scaled').style).toMatchObject(expected);
  });

  test('a style given with the role grows with it, as Android scales every size of a text alike', () => {
    setFontScale(2, { scalesText: false });
    render(
      <Text type="label" style={{ lineHeight: 20, letterSpacing: 1, color: 'white' }}>
        Row
      </Text>,
    );
    // The label's cap of 1.7 applies to the given sizes as well: line height 20 becomes 34 and
    // spacing 1 becomes 1.7, in step with the font's 15 to 25.5.
    expect(drawn('Row').style).toEqual({ fontSize: 25.5, fontWeight: '700', lineHeight: 34, letterSpacing: 1.7, color: 'white' });
  });

  test('decorative emoji are hidden from the screen reader, words are not', () => {
    render(
      <>
        <Text type="emoji">🎁</Text>
        <Text type="body">Gift</Text>
      </>,
    );
    // The default query skips hidden elements, so null alone could also mean the emoji was not
    // drawn; the next query proves that it was.
    expect(screen.queryByText('🎁')).toBeNull();
    expect(screen.getByText('🎁', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByText('Gift')).toBeOnTheScreen();
  });

  // The title is 20 with a cap of 1.3, so it may reach 26. At a setting of 2 the phone is given 26
  // / 2 = 13, which it doubles back to 26; at 1.2 the cap is not reached and 20 passes unchanged.
  test.each([
    ['the phone, which then scales it by the whole setting', true, 2, 13],
    ['the web, which draws it as given', false, 2, 26],
    ['the phone at a setting under the cap', true, 1.2, 20],
  ])('a text another view draws is sized for its cap to hold on %s', (_case, scalesText, fontScale, given) => {
    setFontScale(fontScale, { scalesText });
    const { result } = renderHook(() => useOutsideTextStyle('headerTitle'));
    expect(result.current).toEqual({ fontSize: given, fontWeight: '700' });
  });
});

describe('letter spacing', () => {
  // Devanagari's letters join along a headline that spacing breaks apart ("कॉ इ न" for कॉइन).
  test.each([
    ['en', 1.4],
    ['pt-BR', 1.4],
    ['hi', undefined],
  ] as const)('in %s a spaced label is drawn with spacing %p', async (language, spacing) => {
    // The language is switched inside an awaited act, so updates it causes settle before the label
    // is rendered.
    await act(async () => i18n.activate(language));
    render(
      <Text type="overline" style={{ letterSpacing: 1.4 }}>
        GENERAL
      </Text>,
    );
    expect(drawn('GENERAL').style.letterSpacing).toBe(spacing);
  });
});
