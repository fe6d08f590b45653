/** Unit and screen tests (app sources) and the stand-in services' own tests. */
module.exports = {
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
