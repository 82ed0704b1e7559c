import type { ComponentProps } from 'react';

import type { HeaderBackButton } from './HeaderBackButton';
import { useLaterScreens } from './useLaterScreens';

// Only the later screens have a back button, and they bring it: Home's start carries none.
export function ScreenBackButton(props: ComponentProps<typeof HeaderBackButton>) {
  const Button = useLaterScreens()?.HeaderBackButton;
  return Button ? <Button {...props} /> : null;
}
