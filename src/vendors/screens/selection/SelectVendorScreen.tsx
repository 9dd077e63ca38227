import { placeholderScreen } from '@/shell/core';

// Picking or making the vendor of a bill.
export default placeholderScreen();
