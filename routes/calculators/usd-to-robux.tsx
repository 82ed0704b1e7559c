/*
 * Shows the shared calculator screen with the `usd-to-robux` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function USDToRobuxCalculator() {
  return <CalculatorScreen id="usd-to-robux" />;
}
