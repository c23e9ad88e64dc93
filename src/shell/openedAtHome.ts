/** True in a browser page first opened at the home address; false on phones and in the exporter. */
export function openedAtHome(): boolean {
  return typeof window !== 'undefined' && window.location?.pathname === '/';
}
