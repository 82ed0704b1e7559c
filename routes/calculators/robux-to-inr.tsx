import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function RobuxToINRCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>robux-to-inr</Text>
    </Container>
  );
}
