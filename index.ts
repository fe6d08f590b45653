/*
 * Hands AppRoot to Expo as the component the app starts from.
 */
import { registerRootComponent } from "expo";

import { AppRoot } from "./src/shell/AppRoot";

registerRootComponent(AppRoot);
