import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from './Container';
import { COLUMN } from './fit';
import { ScreenBackground } from './ScreenBackground';

interface ScreenScrollProps extends Omit<ScrollViewProps, 'children'> {
  /** Colours of the backdrop's two faint discs, top right and bottom left. */
  discs: readonly [string, string];
  /** Middle colour of the backdrop's gradient. */
  middle?: string;
  /** Room under the content, on top of the bottom safe-area inset; without it the column's own bottom padding. */
  bottomSpace?: number;
  children: ReactNode;
}

/** The frame of a screen that scrolls: the dark backdrop behind a column without a scroll indicator. */
export function ScreenScroll({ discs, middle, bottomSpace, contentContainerStyle, children, ...scrollProps }: ScreenScrollProps) {
  const insets = useSafeAreaInsets();
  // Edge to edge, the navigation bar lies over the end of the column: the last control scrolls clear of it.
  const own = StyleSheet.flatten(contentContainerStyle) as ViewStyle | undefined;
  const room = bottomSpace ?? (typeof own?.paddingBottom === 'number' ? own.paddingBottom : 0);
  const contentStyle = [styles.column, contentContainerStyle, { paddingBottom: room + insets.bottom }];
  return (
    <Container safeArea={false}>
      <ScreenBackground middle={middle} discs={discs} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle} {...scrollProps}>
        {children}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ column: COLUMN });
