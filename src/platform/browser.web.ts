/** In a browser the outside page opens in a new window. */
export function openInAppBrowser(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    console.log("could not open a new window");
  }
}
