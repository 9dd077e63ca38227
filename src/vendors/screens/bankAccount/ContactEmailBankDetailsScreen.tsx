import { placeholderScreen } from '@/shell/core';

// A new vendor with its e-mail and bank details.
export default placeholderScreen();
