import { placeholderScreen } from '@/shell/core';

// Recording a bill paid outside the app.
export default placeholderScreen();
