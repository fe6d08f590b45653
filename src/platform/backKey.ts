import { BackHandler } from "react-native";

import type { BackKeyApi } from "./backKey.types";

export type { BackKeyApi, BackNavigation } from "./backKey.types";

/** The phone's back key. The navigation container already takes it when no listener does. */
export const backKey: BackKeyApi = {
  addListener: (handler) => BackHandler.addEventListener("hardwareBackPress", handler),
  useNavigationBack: () => undefined,
  watchFrame: () => ({ remove: () => undefined }),
  frameNavigated: () => undefined,
};
