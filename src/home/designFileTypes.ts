/** What picking a designs file gave: its text, nothing (the user closed the picker), or no picker at all. */
export type PickedFile = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'cancelled' } | { readonly kind: 'unavailable' };
