/** How a Share tap ended: handed to a share sheet, copied to the clipboard, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'none';
