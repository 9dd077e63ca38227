import { placeholderScreen } from '@/shell/core';

// A vendor's bank account.
export default placeholderScreen();
