/*
 * Shows the shared calculator screen with the `robux-to-btc` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function RobuxToBTCCalculator() {
  return <CalculatorScreen id="robux-to-btc" />;
}
