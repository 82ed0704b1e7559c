/*
 * Shows the shared calculator screen with the `inr-to-robux` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function INRToRobuxCalculator() {
  return <CalculatorScreen id="inr-to-robux" />;
}
