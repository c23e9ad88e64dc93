// What the user did to the favourites and the recent list during this run, over what the
// store holds. A change the store could not keep (a failed write) stays visible until
// the app is reloaded, instead of vanishing at the next read of the stored lists.
import { withRecent } from '../storage/store';

export interface ListOverlay {
  /** Favourite choices the store did not keep, by slug: true for a favourite, false for none. */
  readonly favorites: Readonly<Record<string, boolean>>;
  /** Calculators opened since the first opening the store did not keep, oldest first. */
  readonly opened: readonly string[];
}

export const NO_OVERLAY: ListOverlay = { favorites: {}, opened: [] };

/** The overlay after the user made a slug a favourite or none; a stored choice needs no overlay. */
export function afterFavoriteChoice(overlay: ListOverlay, slug: string, favorite: boolean, saved: boolean): ListOverlay {
  const { [slug]: _earlier, ...others } = overlay.favorites;
  return { ...overlay, favorites: saved ? others : { ...others, [slug]: favorite } };
}

/**
 * The overlay after the user opened a calculator. Openings are kept from the first one the
 * store did not keep, stored or not, so that the recent list keeps the order they came in.
 */
export function afterOpening(overlay: ListOverlay, slug: string, saved: boolean): ListOverlay {
  if (saved && overlay.opened.length === 0) return overlay;
  return { ...overlay, opened: [...overlay.opened, slug] };
}

/** The favourites to show: the stored list, in its order, with the choices it did not keep applied. */
export function shownFavorites(stored: readonly string[], overlay: ListOverlay): string[] {
  const choices = Object.entries(overlay.favorites);
  const kept = stored.filter((slug) => overlay.favorites[slug] !== false);
  const added = choices.filter(([slug, favorite]) => favorite && !kept.includes(slug)).map(([slug]) => slug);
  return [...kept, ...added];
}

/** The recent list to show: the stored list with the openings it did not keep put first again. */
export function shownRecent(stored: readonly string[], overlay: ListOverlay): string[] {
  return overlay.opened.reduce<string[]>((list, slug) => withRecent(list, slug), [...stored]);
}
