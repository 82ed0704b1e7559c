import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Tips() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Tips & Tricks</Text>
    </Container>
  );
}
