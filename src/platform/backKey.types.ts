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
   * A frame inside the page (an outside form) went to another page of its own. In the browser
   * that step joins the page's history, and the back key must not take the frame back through
   * it; on the phone a web view keeps its own history and nothing needs doing.
   */
  frameNavigated(): void;
}
