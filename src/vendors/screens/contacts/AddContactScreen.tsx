import { placeholderScreen } from '@/shell/core';

// A new contact.
export default placeholderScreen();
