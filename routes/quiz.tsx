import { Text } from 'react-native';

import { Container } from '@/views/Container';

export default function QuizPage() {
  return (
    <Container safeArea={false}>
      <Text style={{ color: '#FFFFFF' }}>Roblox Quiz</Text>
    </Container>
  );
}
