import { CalculatorScreen } from '@/views/calculator/screens';

export default function RobuxToUSDCalculator() {
  return <CalculatorScreen id="robux-to-usd" />;
}
