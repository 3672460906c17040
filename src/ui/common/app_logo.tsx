import { Picture } from './picture';

const APP_LOGO = require('../../../assets/img/app-logo_wenaro-logo.png');
/** The logo's width over its height. */
const APP_LOGO_ASPECT = 589 / 177;

/** The app's logo at the given width. */
export function AppLogo({ width }: { width: number }) {
  return (
    <Picture
      source={APP_LOGO}
      contentFit="contain"
      label="Wenaro QZ"
      style={{ width, height: width / APP_LOGO_ASPECT }}
    />
  );
}
