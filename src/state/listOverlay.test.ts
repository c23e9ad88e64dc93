import { NO_OVERLAY, afterFavoriteChoice, afterOpening, shownFavorites, shownRecent, type ListOverlay } from './listOverlay';

const choose = (...choices: [string, boolean, boolean][]) =>
  choices.reduce<ListOverlay>((overlay, [slug, favorite, saved]) => afterFavoriteChoice(overlay, slug, favorite, saved), NO_OVERLAY);
const open = (...openings: [string, boolean][]) =>
  openings.reduce<ListOverlay>((overlay, [slug, saved]) => afterOpening(overlay, slug, saved), NO_OVERLAY);

describe('favourites', () => {
  test.each<[string, ListOverlay, string[], string[]]>([
    ['stored choices leave the stored list as it is', choose(['spiral', true, true], ['deck', false, true]), ['deck', 'winder'], ['deck', 'winder']],
    ['an unkept addition goes last', choose(['spiral', true, false]), ['deck'], ['deck', 'spiral']],
    ['an unkept removal hides the stored slug', choose(['deck', false, false]), ['deck', 'winder'], ['winder']],
    ['the last unkept choice of a slug counts', choose(['deck', false, false], ['deck', true, false]), ['winder'], ['winder', 'deck']],
    ['a later stored choice ends the unkept one', choose(['deck', true, false], ['deck', false, true]), ['winder'], ['winder']],
    ['an addition the store holds already keeps its place', choose(['deck', true, false]), ['deck', 'winder'], ['deck', 'winder']],
  ])('%s', (_name, overlay, stored, shown) => {
    expect(shownFavorites(stored, overlay)).toEqual(shown);
  });
});

describe('recent', () => {
  test.each<[string, ListOverlay, string[], string[]]>([
    ['stored openings need no overlay', open(['deck', true], ['spiral', true]), ['spiral', 'deck'], ['spiral', 'deck']],
    ['an unkept opening comes first', open(['winder', false]), ['deck'], ['winder', 'deck']],
    ['openings after an unkept one keep their order', open(['winder', false], ['spiral', true]), ['spiral', 'deck'], ['spiral', 'winder', 'deck']],
  ])('%s', (_name, overlay, stored, shown) => {
    expect(shownRecent(stored, overlay)).toEqual(shown);
  });

  test('stored openings leave the overlay empty', () => {
    expect(open(['deck', true], ['spiral', true])).toBe(NO_OVERLAY);
  });
});
