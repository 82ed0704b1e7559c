import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function CalculatorHub() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Robux Calculators</Text>
    </Container>
  );
}
