/*
 * Draws the two texts bench/run.mjs matches exactly: one times the start, one is pressed.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

export default function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First screen</Text>
      <Link href="/second">Open the second screen</Link>
    </View>
  );
}
