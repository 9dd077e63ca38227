import { placeholderScreen } from '@/shell/core';

// A new vendor's details.
export default placeholderScreen();
