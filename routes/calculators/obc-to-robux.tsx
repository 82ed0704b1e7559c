import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function OBCToRobuxCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>obc-to-robux</Text>
    </Container>
  );
}
