import { CalculatorScreen } from '@/views/calculator/screens';

export default function RobuxToINRCalculator() {
  return <CalculatorScreen id="robux-to-inr" />;
}
