import { calculatorById, type CalculatorId } from '@/data/calculators';
import { Shades } from '@/data/theme';

import { CalcShell } from './CalcShell';
import { CalculatorComponent } from './CalculatorComponent';
import { CURRENCY_ICONS } from './icons';

/** One calculator screen, drawn from its row; its accent is the second colour of its gradient. */
export function CalculatorScreen({ id }: { id: CalculatorId }) {
  const { icon, screen } = calculatorById(id);
  const Icon = CURRENCY_ICONS[icon];
  return (
    <CalcShell accentColor={screen.gradient[1]}>
      <CalculatorComponent {...screen} icon={<Icon size={28} color={Shades.white} strokeWidth={2.4} />} />
    </CalcShell>
  );
}
