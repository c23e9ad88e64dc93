const APP_NAME = 'Tarnvale';

/** The browser tab's title for a screen: the app's name alone at home, else "{screen} · Tarnvale". */
export function documentTitle(screenTitle: string): string {
  return screenTitle === APP_NAME || screenTitle === '' ? APP_NAME : `${screenTitle} · ${APP_NAME}`;
}
