import type { ShareApi } from "./share.types";

export type { ShareApi, ShareOutcome, ShareRequest } from "./share.types";

export const SHARE_UNAVAILABLE = "Sharing is not available in this browser";

/**
 * The browser's share sheet, where it has one (the Web Share API). A browser without it cannot
 * share, and says so; the customer closing the sheet is a dismissal, not a failure.
 */
export const shareSheet: ShareApi = {
  async share({ title, message, url }) {
    const nav: Partial<Navigator> | undefined =
      typeof navigator === "undefined" ? undefined : navigator;
    const data: ShareData = { title, text: message, url };
    if (typeof nav?.share !== "function" || (nav.canShare && !nav.canShare(data))) {
      throw new Error(SHARE_UNAVAILABLE);
    }
    try {
      await nav.share(data);
      return "shared";
    } catch (e) {
      if (e instanceof Error && e.name === "AbortError") return "dismissed";
      throw e;
    }
  },
};
