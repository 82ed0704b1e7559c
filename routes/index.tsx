import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Home() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Tamborix</Text>
    </Container>
  );
}
