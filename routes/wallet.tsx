import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Wallet() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>My Wallet</Text>
    </Container>
  );
}
