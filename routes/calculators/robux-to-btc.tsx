import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function RobuxToBTCCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>robux-to-btc</Text>
    </Container>
  );
}
