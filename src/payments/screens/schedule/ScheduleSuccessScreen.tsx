import { placeholderScreen } from '@/shell/core';

// The result of a scheduled payment.
export default placeholderScreen();
