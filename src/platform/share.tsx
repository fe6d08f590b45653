/*
 * Adapts React Native's share call to the app's two outcomes.
 */
import { Share } from "react-native";

import type { ShareApi } from "./share.types";

export type { ShareApi, ShareOutcome, ShareRequest } from "./share.types";

/** The phone's own share sheet. */
export const shareSheet: ShareApi = {
  async share({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    // Any action but the dismissed one counts as shared; a rejection goes on to the caller.
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  },
};
