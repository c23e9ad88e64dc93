// Writing texts into the document's HTML.

/** The text with HTML's special characters replaced; "&" first so entities are not escaped twice. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
