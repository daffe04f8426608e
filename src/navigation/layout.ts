/** The main stack's column in a wide window: phone-to-tablet width, centred. */
export const MAIN_COLUMN_WIDTH = 768;
