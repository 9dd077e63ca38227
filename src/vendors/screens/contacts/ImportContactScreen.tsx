import { placeholderScreen } from '@/shell/core';

// A contact picked from the phone's contacts.
export default placeholderScreen();
