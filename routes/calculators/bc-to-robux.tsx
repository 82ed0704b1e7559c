/*
 * Shows the shared calculator screen with the `bc-to-robux` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function BCToRobuxCalculator() {
  return <CalculatorScreen id="bc-to-robux" />;
}
