import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function BCToRobuxCalculator() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>bc-to-robux</Text>
    </Container>
  );
}
