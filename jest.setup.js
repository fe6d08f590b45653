// Native modules that the navigators pull in have no implementation under Node.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
require("react-native-gesture-handler/jestSetup");

// The cloud messaging client is native only; under Node it answers nothing.
jest.mock("@react-native-firebase/messaging", () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => new Promise(() => {})),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
}));

// Local notifications are native only; under Node the permission stays undetermined, no
// notification arrives and scheduling does nothing.
jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: "undetermined" })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve("id")),
  AndroidNotificationPriority: { DEFAULT: "default", HIGH: "high", MAX: "max" },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: "timeInterval" },
}));

// The map view is native only; under Node its parts are plain views.
jest.mock("react-native-maps", () => {
  const { View } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: View,
    Marker: View,
    Callout: View,
    PROVIDER_GOOGLE: "google",
  };
});

// The drawer layout still imports React Native's InteractionManager, which warns once per test file.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === "string" && args[0].startsWith("InteractionManager has been deprecated")) {
    return;
  }
  warn(...args);
};

// The phone's web view is native only; under Node it is a plain view that keeps its properties.
jest.mock("react-native-webview", () => {
  const { createElement } = require("react");
  const { View } = require("react-native");
  return { WebView: (props) => createElement(View, { testID: "web view", ...props }) };
});
