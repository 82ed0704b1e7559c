import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function BTCToRobuxCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>btc-to-robux</Text>
    </Container>
  );
}
