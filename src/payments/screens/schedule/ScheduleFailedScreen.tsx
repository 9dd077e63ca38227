import { placeholderScreen } from '@/shell/core';

// A scheduled payment that waits for its vendor's bank details.
export default placeholderScreen();
