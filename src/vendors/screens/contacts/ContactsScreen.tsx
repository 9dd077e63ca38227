import { placeholderScreen } from '@/shell/core';

// The company's contacts.
export default placeholderScreen();
