import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function INRToRobuxCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>inr-to-robux</Text>
    </Container>
  );
}
