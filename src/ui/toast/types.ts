import type { ReactNode } from 'react';

import type { AlertVariant } from './alertColors';

/** A button at the end of a message: its label ("More" when none) and what it does. */
export type AlertAction = { label?: ReactNode; callback: () => void };

export type AlertOptions = {
  action?: AlertAction;
  /** With a close icon and 10 s on screen (the default); without one, 5 s. */
  dismissable?: boolean;
  variant?: AlertVariant | (string & {});
  /** At the bottom of the window instead of the top. */
  bottom?: boolean;
};
