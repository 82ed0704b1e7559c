import { CalculatorScreen } from '@/views/calculator/screens';

export default function RobuxToBTCCalculator() {
  return <CalculatorScreen id="robux-to-btc" />;
}
