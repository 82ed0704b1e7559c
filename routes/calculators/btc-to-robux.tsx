/*
 * Shows the shared calculator screen with the `btc-to-robux` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function BTCToRobuxCalculator() {
  return <CalculatorScreen id="btc-to-robux" />;
}
