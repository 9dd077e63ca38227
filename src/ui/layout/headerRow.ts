/** The height of a screen header's top row (back button, title, right-hand item). */
export const HEADER_ROW_HEIGHT = 50;
