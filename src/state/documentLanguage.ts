/** Names the page's language; phones have no page. */
export function applyDocumentLanguage(_tag: string): void {}
