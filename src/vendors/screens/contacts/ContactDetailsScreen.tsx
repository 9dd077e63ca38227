import { placeholderScreen } from '@/shell/core';

// One contact, to edit or delete.
export default placeholderScreen();
