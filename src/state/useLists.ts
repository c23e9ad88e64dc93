// The favourites and the recent list as the home screen shows them: read from the store
// when asked (at every focus) and whenever another tab of the browser changes them, with
// what the user did in this run laid over them (see listOverlay).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onOtherTabChange } from '../storage/crossTab';
import { addRecent, forgetKnownFavorites, getFavorites, getRecent, reconcileFavorites, setFavorite } from '../storage/store';
import { concerns } from '../storage/storeChange';
import { keepIfSame } from './keepIfSame';
import { noteWrite } from './unsaved';
import { NO_OVERLAY, afterFavoriteChoice, afterOpening, shownFavorites, shownRecent, type ListOverlay } from './listOverlay';

export interface ListsValue {
  /** Favourite slugs, oldest addition first. */
  favorites: string[];
  /** Recently opened slugs, newest first. */
  recent: string[];
  /** Reads both lists from the store again; the shown lists stay until the replies arrive. */
  reload: () => void;
  /** Makes the slug the opposite of what the favourites show now. */
  toggleFavorite: (slug: string) => void;
  /** Records the slug as just opened. */
  trackOpen: (slug: string) => void;
}

interface Lists {
  readonly favorites: string[];
  readonly recent: string[];
  readonly overlay: ListOverlay;
}

/** The personal lists of the home screen and their two actions. */
export function useLists(): ListsValue {
  const [lists, setLists] = useState<Lists>({ favorites: [], recent: [], overlay: NO_OVERLAY });
  const favorites = useMemo(() => shownFavorites(lists.favorites, lists.overlay), [lists.favorites, lists.overlay]);
  const recent = useMemo(() => shownRecent(lists.recent, lists.overlay), [lists.recent, lists.overlay]);

  // Store replies that arrive after the screen has gone are dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const update = useCallback((change: (current: Lists) => Lists) => {
    if (alive.current) setLists(change);
  }, []);

  // A reread that finds the lists as they were changes nothing: the screen renders nothing again.
  const reloadFavorites = useCallback(() => {
    void getFavorites().then((list) =>
      update((current) => (keepIfSame(current.favorites, list) === current.favorites ? current : { ...current, favorites: list })),
    );
  }, [update]);
  const reloadRecent = useCallback(() => {
    void getRecent().then((list) =>
      update((current) => (keepIfSame(current.recent, list) === current.recent ? current : { ...current, recent: list })),
    );
  }, [update]);
  // Another tab's choices, merged with this tab's: a tap of each at nearly the same moment both stay.
  const takeInFavorites = useCallback(
    (cleared: boolean) => {
      // A storage cleared elsewhere keeps none of this tab's choices either.
      if (cleared) forgetKnownFavorites();
      void reconcileFavorites().then(({ list }) =>
        update((current) => (keepIfSame(current.favorites, list) === current.favorites ? current : { ...current, favorites: list })),
      );
    },
    [update],
  );
  const reload = useCallback(() => {
    reloadFavorites();
    reloadRecent();
  }, [reloadFavorites, reloadRecent]);

  useEffect(
    () =>
      onOtherTabChange((change) => {
        if (concerns(change, 'favorites')) takeInFavorites(change.kind === 'everything');
        if (concerns(change, 'recent')) reloadRecent();
      }),
    [takeInFavorites, reloadRecent],
  );

  // A star shows these favourites; its tap asks for the opposite of what it shows. Read
  // through a ref, so that the action stays the same function and the tiles that take it
  // render again only when their own star changes.
  const shown = useRef(favorites);
  useEffect(() => {
    shown.current = favorites;
  }, [favorites]);
  const toggleFavorite = useCallback(
    (slug: string) => {
      const favorite = !shown.current.includes(slug);
      void setFavorite(slug, favorite).then(({ list, saved }) => {
        noteWrite('star', saved);
        update((current) => ({
          ...current,
          favorites: keepIfSame(current.favorites, list),
          overlay: afterFavoriteChoice(current.overlay, slug, favorite, saved),
        }));
      });
    },
    [update],
  );

  const trackOpen = useCallback(
    (slug: string) => {
      void addRecent(slug).then(({ list, saved }) =>
        update((current) => ({ ...current, recent: keepIfSame(current.recent, list), overlay: afterOpening(current.overlay, slug, saved) })),
      );
    },
    [update],
  );

  return { favorites, recent, reload, toggleFavorite, trackOpen };
}
