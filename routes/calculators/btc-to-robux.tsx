import { CalculatorScreen } from '@/views/calculator/screens';

export default function BTCToRobuxCalculator() {
  return <CalculatorScreen id="btc-to-robux" />;
}
