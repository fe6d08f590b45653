/**
 * What a web view of outside forms does with a navigation: its own site's pages stay in it, other
 * web pages go to the in-app browser, and any other scheme (file:, intent:, javascript:, app
 * links…) is refused.
 */
export type WebViewNavigation = "stay" | "browser" | "refuse";

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The origin ("https://host:port") of an address; "" for text that is not one. */
export function originOf(url: string): string {
  const u = parsed(url);
  return u && (u.protocol === "http:" || u.protocol === "https:") ? u.origin : "";
}

/**
 * The fate of a navigation to `url` in a web view that shows pages of `home` (an origin). Frames
 * inside the page (`topFrame` false) may load web pages and blank documents where they are, since
 * they do not take the customer anywhere; they never leave for the browser.
 */
export function navigationFate(url: string, home: string, topFrame = true): WebViewNavigation {
  const u = parsed(url);
  if (!u) return "refuse";
  const web = u.protocol === "http:" || u.protocol === "https:";
  if (!topFrame) return web || url === "about:blank" || url === "about:srcdoc" ? "stay" : "refuse";
  if (!web) return "refuse";
  return home !== "" && u.origin === home ? "stay" : "browser";
}
