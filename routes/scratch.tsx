import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Scratch() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Scratch & Win</Text>
    </Container>
  );
}
