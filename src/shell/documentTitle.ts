import { t } from '../locale';

// The app's name is a name in every language, not a message.
const APP_NAME = 'Tarnvale';

/** The browser tab's title for a screen: the app's name alone at home, else "{screen} · Tarnvale". */
export function documentTitle(screenTitle: string): string {
  return screenTitle === APP_NAME || screenTitle === '' ? APP_NAME : t('{{screen}} · {{app}}', { screen: screenTitle, app: APP_NAME });
}
