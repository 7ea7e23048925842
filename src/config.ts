// Build-time values of the app, from brand/brand.json: change them there,
// run `npm run brand`, and rebuild. Nothing reads them at run time from
// anywhere else.
import brand from '../brand/brand.json';

/** The app's name, as the bar shows it on the login page. */
export const title: string = brand.title;

/** The name under the launcher icon, in the Files app and the system's lists. */
export const launcherName: string =
  (brand as { launcherName?: string }).launcherName ?? brand.title;

/** The portal's login page: the first page loaded, and the page on which the bar shows the brand. */
export const loginUrl: string = brand.loginUrl;

/** Every navigation whose address begins with this text is refused. */
export const blockedUrlPrefix: string = brand.blockedUrlPrefix;

export const barColor: string = brand.barColor;

/** The bar's title and icons, in colours that read well on `barColor`. */
export { barForeground } from './barForeground';

/** Height of the bar's row, under the status bar. */
export const barHeight: number = brand.barHeight;
