import { placeholderScreen } from '@/shell/core';

// Picking the day a bill is paid.
export default placeholderScreen();
