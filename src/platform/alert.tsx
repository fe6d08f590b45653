/*
 * Passes alerts to React Native's native dialog, so the host draws nothing.
 */
import { Alert } from "react-native";

import type { AlertApi } from "./alert.types";

export const { showAlert, AlertHost }: AlertApi = {
  showAlert: (title, message) => Alert.alert(title, message),
  AlertHost: () => null,
};
