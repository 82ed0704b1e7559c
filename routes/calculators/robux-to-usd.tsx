import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function RobuxToUSDCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>robux-to-usd</Text>
    </Container>
  );
}
