import { placeholderScreen } from '@/shell/core';

// The bill saved screen.
export default placeholderScreen();
