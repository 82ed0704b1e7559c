import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Flip() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Flip Cards</Text>
    </Container>
  );
}
