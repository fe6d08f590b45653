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
 * Whether a web view of outside forms loads `url`. Every web page stays in the view, whatever its
 * host (a form may pass through a sign-in page or move to another domain), and so does the blank
 * page, which the web view always admits. Any other scheme (file:, intent:, javascript:, tel:, app
 * links…) is refused: the web view would otherwise hand it to the phone's URL opener.
 */
export function loadsInWebView(url: string): boolean {
  if (url === "about:blank") return true;
  const u = parsed(url);
  return u !== undefined && (u.protocol === "http:" || u.protocol === "https:");
}
