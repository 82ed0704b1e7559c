import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function USDToRobuxCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>usd-to-robux</Text>
    </Container>
  );
}
