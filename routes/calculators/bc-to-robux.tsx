import { CalculatorScreen } from '@/views/calculator/screens';

export default function BCToRobuxCalculator() {
  return <CalculatorScreen id="bc-to-robux" />;
}
