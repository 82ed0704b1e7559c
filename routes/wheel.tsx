import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Wheel() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Lucky Wheel</Text>
    </Container>
  );
}
