import { placeholderScreen } from '@/shell/core';

// The warning that a payment may arrive after the bill is due.
export default placeholderScreen();
