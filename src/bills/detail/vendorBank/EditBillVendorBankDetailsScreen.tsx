import { placeholderScreen } from '@/shell/core';

// New bank details for the vendor of a failed bill.
export default placeholderScreen();
