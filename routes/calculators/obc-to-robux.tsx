import { CalculatorScreen } from '@/views/calculator/screens';

export default function OBCToRobuxCalculator() {
  return <CalculatorScreen id="obc-to-robux" />;
}
