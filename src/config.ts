// Build-time values of the app. Change them here and rebuild; nothing reads
// them at run time from anywhere else.

/** The app's name, as the system shows it under the launcher icon. */
export const title = 'Vantory';

/** The portal's login page: the first page loaded, and the page on which the bar shows the brand. */
export const loginUrl = 'https://portal.example.com/login';

/** Every navigation whose address begins with this text is refused. */
export const blockedUrlPrefix = 'https://bing.com';

export const barColor = '#1F9EFF';

/** Height of the bar's row, under the status bar. */
export const barHeight = 50;
