/** What the back key needs of the navigation: the container's own back step. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: "state", listener: () => void): () => void;
}

export interface BackKeyApi {
  /**
   * Asks `handler` first when the back key is pressed (the last one added is asked first); a
   * handler that returns true has used the key. Returns the removal.
   */
  addListener(handler: () => boolean): { remove(): void };
  /** Hands the back key to the navigation when no listener uses it (a hook of the root). */
  useNavigationBack(navigation: BackNavigation): void;
  /**
   * A frame inside the page (an outside form) is shown, until the removal. In the browser every
   * step of the frame joins the page's history, whether it loads a page or stays in its document
   * (a step written into the history, a jump to an anchor), and the back key must not take the
   * frame back through them; on the phone a web view keeps its own history and nothing needs doing.
   */
  watchFrame(): { remove(): void };
  /** A frame loaded a page: its step is looked for at once rather than at the next look. */
  frameNavigated(): void;
}
