import * as Updates from "expo-updates";

import type { UpdatesApi } from "./updates.types";

export type { UpdatesApi } from "./updates.types";

/**
 * The phone's update client. The build accepts only updates signed for its certificate: one that is
 * unsigned or altered fails inside the client, before any of its code runs.
 */
export const updates: UpdatesApi = {
  checkForUpdateAsync: () => Updates.checkForUpdateAsync(),
  fetchUpdateAsync: () => Updates.fetchUpdateAsync(),
  reloadAsync: () => Updates.reloadAsync(),
};
