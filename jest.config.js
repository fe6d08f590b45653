/** Unit and screen tests (app sources) and the stand-in services' own tests. */
module.exports = {
  // The first test of a file also pays for loading and (on a clean clone) transforming its modules,
  // which on a busy machine can take longer than the 5 s default.
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      // The iOS flavour of the preset: the Android one does not transform the React Native setup here.
      preset: "jest-expo",
      roots: ["<rootDir>/src", "<rootDir>/scripts", "<rootDir>/plugins"],
      setupFiles: ["<rootDir>/jest.setup.js"],
    },
    {
      displayName: "standin",
      testEnvironment: "node",
      roots: ["<rootDir>/standin"],
      transform: {},
    },
  ],
};
