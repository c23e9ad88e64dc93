/** Names the page's language, for the browser's reader, hyphenation and translation offer. */
export function applyDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
}
