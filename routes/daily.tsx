import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Daily() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Daily Reward</Text>
    </Container>
  );
}
