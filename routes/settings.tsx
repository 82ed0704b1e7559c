import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function Settings() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Settings</Text>
    </Container>
  );
}
