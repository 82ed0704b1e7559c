/*
 * Pins down how SafeButton looks, what it draws and when it reacts to a press. Colours are read
 * from the rendered gradient and label rather than from the lookup table, so the whole path from
 * props to screen is covered, including which override wins. The disabled greys are also put
 * through a contrast calculation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { SafeButton, type SafeButtonProps } from '@/views/ui/SafeButton';

/**
 * Written out as literals, so changing these shades in the theme fails the tests here.
 */
const GREY_FILL = ['#E5E7EB', '#D1D5DB'];
const GREY_LABEL = '#4B5563';
const WHITE = '#FFFFFF';
const CUSTOM_FILL = ['#111111', '#222222'] as const;

/**
 * The label is looked up as "GO", so a title passed in props must still read that in capitals.
 */
function renderButton(props: Partial<SafeButtonProps> = {}) {
  render(<SafeButton title="Go" onPress={jest.fn()} {...props} />);
  return {
    fill: screen.UNSAFE_getByType(LinearGradient).props.colors as string[],
    labelColour: StyleSheet.flatten(screen.getByText('GO').props.style).color,
  };
}

// Contrast ratio of two "#RRGGBB" colours.
function contrast(a: string, b: string) {
  // Relative luminance: each channel is scaled to 0–1, made linear, then weighted, green counting
  // most. The offsets 1, 3 and 5 skip the "#", so "#E5E7EB" splits into E5, E7 and EB.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1. For
  // "#4B5563" on "#D1D5DB" the luminances are about 0.089 and 0.663, giving 0.713 / 0.139, or
  // roughly 5.1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('a disabled label ("CLAIMED", "LOCKED — NEED MORE COINS") reads at 4.5:1 or more on both ends of its fill', () => {
  const { fill, labelColour } = renderButton({ title: 'Go', disabled: true });
  for (const end of fill) expect(contrast(String(labelColour), end)).toBeGreaterThanOrEqual(4.5);
});

describe('SafeButton look', () => {
  // Each row holds the case name, the props, the expected fill and the expected label colour. The
  // last rows set overrides against both a variant and the disabled state, since fill and label
  // are resolved independently.
  test.each<[string, Partial<SafeButtonProps>, string[], string]>([
    ['primary by default', {}, ['#4ADE80', '#16A34A'], WHITE],
    ['secondary', { variant: 'secondary' }, ['#60A5FA', '#2563EB'], WHITE],
    ['danger', { variant: 'danger' }, ['#F87171', '#DC2626'], WHITE],
    ['accent', { variant: 'accent' }, ['#FACC15', '#EAB308'], WHITE],
    ['purple', { variant: 'purple' }, ['#C084FC', '#9333EA'], WHITE],
    ['surface', { variant: 'surface' }, ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.06)'], 'rgba(255,255,255,0.75)'],
    ['an unknown variant, like primary', { variant: 'sparkly' }, ['#4ADE80', '#16A34A'], WHITE],
    ['disabled, whatever the variant', { variant: 'danger', disabled: true }, GREY_FILL, GREY_LABEL],
    ['gradientColors over the variant', { variant: 'danger', gradientColors: CUSTOM_FILL }, [...CUSTOM_FILL], WHITE],
    ['gradientColors kept when disabled, with the grey label', { disabled: true, gradientColors: CUSTOM_FILL }, [...CUSTOM_FILL], GREY_LABEL],
    ['textStyle colour over the variant', { variant: 'surface', textStyle: { color: '#ABCDEF' } }, ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.06)'], '#ABCDEF'],
    ['textStyle colour over the disabled look', { disabled: true, textStyle: { color: '#ABCDEF' } }, GREY_FILL, '#ABCDEF'],
  ])('%s', (_case, props, fill, label) => {
    const look = renderButton(props);
    expect(look.fill).toEqual(fill);
    expect(look.labelColour).toBe(label);
  });
});

describe('SafeButton content', () => {
  test.each([
    ['Clear', 'CLEAR'],
    ['dAily cLaim', 'DAILY CLAIM'],
  ])('shows the title %p in capitals', (title, shown) => {
    render(<SafeButton title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Text matching is case-sensitive, so this shows that the title as typed is not drawn as well.
    expect(screen.queryByText(title)).toBeNull();
  });

  test.each([
    ['with a title', 'go', ['★', 'GO', 'more']],
    ['without a title', '', ['★', 'more']],
    ['with no title given', undefined, ['★', 'more']],
  ])('draws icon, label and children in one row %s', (_case, title, texts) => {
    render(
      <SafeButton title={title} icon={<Text>★</Text>}>
        <Text>more</Text>
      </SafeButton>,
    );
    // The app's own Text renders React Native's Text, so the label is found along with the icon
    // and the child, in tree order. An empty title must leave no empty text node between them.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('SafeButton press', () => {
  test.each([
    ['runs onPress when enabled', false, 1],
    ['ignores the press when disabled', true, 0],
  ])('%s', (_case, disabled, calls) => {
    const onPress = jest.fn();
    render(<SafeButton title="Claim" onPress={onPress} disabled={disabled} />);
    // Found as "Claim", not "CLAIM": the accessible name falls back to the title before it is put
    // in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes a press without onPress', () => {
    render(<SafeButton title="Claim" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' }))).not.toThrow();
  });
});
