/*
 * Shows the shared calculator screen with the `robux-to-usd` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function RobuxToUSDCalculator() {
  return <CalculatorScreen id="robux-to-usd" />;
}
