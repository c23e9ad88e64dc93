import { useT } from '../state/useT';
import { NotFoundView } from '../ui/NotFoundView';

/** Shown for a path that matches no route, with a way back to the home screen. */
export function NotFoundScreen() {
  const t = useT();
  return <NotFoundView title={t('Page not found')} body={t('There is nothing at this address.')} />;
}
