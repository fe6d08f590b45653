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

jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

// The drawer layout still imports React Native's InteractionManager, which warns once per test file.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === "string" && args[0].startsWith("InteractionManager has been deprecated")) {
    return;
  }
  warn(...args);
};
