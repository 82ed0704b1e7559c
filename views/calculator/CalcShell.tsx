import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';

import { AdBanner } from '../ui/AdBanner';
import { ScreenScroll } from '../ui/ScreenScroll';

interface CalcShellProps {
  accentColor: string;
  children: ReactNode;
}

const INDIGO = Colors.secondary;

export function CalcShell({ accentColor, children }: CalcShellProps) {
  // "handled": while the keyboard is open a button acts on the first tap and the keyboard stays;
  // a tap anywhere else in the column is taken by the scroll view, which closes the keyboard. The
  // web blurs the field on such a tap by itself. A press-catching background would also swallow
  // taps on the field there, so there is none.
  return (
    <ScreenScroll discs={[accentColor, INDIGO]} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={styles.content}>
        <AdBanner />
        {children}
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
