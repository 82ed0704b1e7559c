import { CalculatorScreen } from '@/views/calculator/screens';

export default function INRToRobuxCalculator() {
  return <CalculatorScreen id="inr-to-robux" />;
}
