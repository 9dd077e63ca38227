import { placeholderScreen } from '@/shell/core';

// A bill paid at once that waits for its vendor's bank details.
export default placeholderScreen();
