import { placeholderScreen } from '@/shell/core';

// Picking the vendor first, then the amount.
export default placeholderScreen();
