/**
 * Hands a tel: or market: link to the browser, which passes it to the phone's handler
 * for that scheme. Assigning the location (rather than opening a window) leaves the
 * page in place and no blank tab behind; an unknown scheme simply does nothing.
 */
export function openLink(url: string): void {
  try {
    window.location.assign(url);
  } catch {
    // A link the browser refuses is ignored, as on a phone.
  }
}
