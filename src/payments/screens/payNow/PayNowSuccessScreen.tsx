import { placeholderScreen } from '@/shell/core';

// The result of a bill paid at once.
export default placeholderScreen();
