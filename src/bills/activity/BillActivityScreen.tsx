import { placeholderScreen } from '@/shell/core';

// Shows its route name and parameters until this screen is built.
export default placeholderScreen();
