/*
 * Renders a scrolling screen under fixed safe-area metrics and checks the style that reaches the
 * underlying ScrollView's content container. Each case varies only the requested bottom space,
 * while the caller's own paddings stay the same, so the expected bottom padding shows which of the
 * two was added to the inset.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenScroll } from '@/views/ui/ScreenScroll';

// A phone with a gesture bar: 34 points of bottom inset.
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };
const DISCS = ['#10B981', '#8B5CF6'] as const;
// On a tablet the content keeps to a centred column instead of stretching.
const COLUMN = { width: '100%', maxWidth: 560, alignSelf: 'center' };

describe('ScreenScroll', () => {
  // With 32 asked for, the result is 32 + 34 = 66 and the caller's 36 is replaced; with nothing
  // asked for, it is 36 + 34 = 70.
  test.each([
    ['keeps the room asked for clear of the bottom inset', 32, { ...COLUMN, paddingHorizontal: 20, paddingBottom: 66 }],
    ['keeps a column without it its own bottom padding clear of the inset', undefined, { ...COLUMN, paddingHorizontal: 20, paddingBottom: 70 }],
  ])('%s', (_case, bottomSpace, expected) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenScroll discs={DISCS} bottomSpace={bottomSpace} contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 36 }}>
          <Text>Content</Text>
        </ScreenScroll>
      </SafeAreaProvider>,
    );

    expect(screen.getByText('Content')).toBeOnTheScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Flattening merges nested style arrays, so the comparison holds however the styles were
    // layered.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual(expected);
  });
});
