import { placeholderScreen } from '@/shell/core';

// Shows its route name and parameters until the change-password flow is built.
export default placeholderScreen();
