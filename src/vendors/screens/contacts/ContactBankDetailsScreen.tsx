import { placeholderScreen } from '@/shell/core';

// A contact's bank details.
export default placeholderScreen();
