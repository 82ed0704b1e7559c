/*
 * Shows the shared calculator screen with the `obc-to-robux` id.
 */
import { CalculatorScreen } from '@/views/calculator/CalculatorScreen';

export default function OBCToRobuxCalculator() {
  return <CalculatorScreen id="obc-to-robux" />;
}
