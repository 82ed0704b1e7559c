/*
 * Shows the shared calculator screen with the `robux-to-inr` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function RobuxToINRCalculator() {
  return <CalculatorScreen id="robux-to-inr" />;
}
