/*
 * Checks when HoldRoom draws its measuring room and when it lets it go. No real layout runs under
 * the test renderer, so each test fires the layout event by hand with chosen sizes, then looks at
 * whether the room's text is still in the tree and which height the holder keeps.
 */
import { i18n } from '@lingui/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguageProvider } from '@/views/shell/LanguageProvider';
import { HoldRoom } from '@/views/ui/HoldRoom';
import { Text } from '@/views/ui/Text';

import { testLanguageSetting } from '../../../jest/coinStore';
import { setFontScale } from '../../../jest/platform';

const ROOM = 'Next spin in 00:00:00';
const SHOWN = 'Ready';

function Slot() {
  return (
    <LanguageProvider setting={testLanguageSetting()}>
      <HoldRoom room={<Text type="label">{ROOM}</Text>}>
        <Text type="label">{SHOWN}</Text>
      </HoldRoom>
    </LanguageProvider>
  );
}

// The slot's first child takes its height: the unseen room while it is measured, then what keeps its size.
const holder = (): ReactTestInstance => screen.UNSAFE_getAllByType(View)[1];
/**
 * Hidden elements are included so the room counts even while kept from screen readers.
 */
const roomShown = () => screen.queryAllByText(ROOM, { includeHiddenElements: true }).length > 0;
const layOut = (width: number, height: number) =>
  fireEvent(holder(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('HoldRoom', () => {
  // The active language is global to the i18n object, so the Spanish case would otherwise leak
  // into later tests.
  afterEach(() => act(() => i18n.activate('en')));

  test('lays out its room once, then keeps its size without it: the text is on the page once', () => {
    render(<Slot />);
    expect(roomShown()).toBe(true);
    layOut(320, 118);
    expect(roomShown()).toBe(false);
    expect(StyleSheet.flatten(holder().props.style)).toEqual({ height: 118 });
    expect(screen.getByText(SHOWN)).toBeTruthy();
    // Its own size at the same width changes nothing.
    layOut(320, 118);
    expect(roomShown()).toBe(false);
  });

  test.each([
    ['another width', () => layOut(412, 118)],
    ['another font scale', () => setFontScale(2)],
    ['another language', () => i18n.activate('es-419')],
  ])('takes its size again at %s', (_case, change) => {
    const view = render(<Slot />);
    layOut(320, 118);
    act(change);
    // Gives the slot a fresh render in which to pick up the change.
    view.rerender(<Slot />);
    expect(roomShown()).toBe(true);
    // A height other than 118 proves the new measurement replaced the old one.
    layOut(320, 160);
    expect(StyleSheet.flatten(holder().props.style)).toEqual({ height: 160 });
  });
});
