import { t } from '@lingui/core/macro';

import { logger } from './log';
import type { Alerts } from './types';

// A system alert: a modal dialog with its title, text and buttons; any button closes it. Its drawing loads with the
// first alert.
export const alerts: Alerts = {
  showAlert(title, message, buttons = [{ text: t`OK` }]) {
    import('./web/layers').then(
      ({ drawAlert }) => drawAlert(title, message, buttons),
      (err: unknown) => logger.error('The alert could not be shown:', err),
    );
  },
};
