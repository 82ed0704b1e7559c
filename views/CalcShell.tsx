import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdBanner } from './AdBanner';
import { Container } from './Container';
import { ScreenBackground } from './ScreenBackground';

interface CalcShellProps {
  accentColor: string;
  children: ReactNode;
}

const INDIGO = '#6366F1';

export function CalcShell({ accentColor, children }: CalcShellProps) {
  return (
    <Container safeArea={false}>
      <ScreenBackground discs={[accentColor, INDIGO]} />
      {/*
        "handled": while the keyboard is open a button acts on the first tap and the keyboard stays;
        a tap anywhere else in the column is taken by the scroll view, which closes the keyboard. The
        web blurs the field on such a tap by itself. A press-catching background would also swallow
        taps on the field there, so there is none.
      */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.content}>
          <AdBanner />
          {children}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
