import { CalculatorScreen } from '@/views/calculator/screens';

export default function USDToRobuxCalculator() {
  return <CalculatorScreen id="usd-to-robux" />;
}
