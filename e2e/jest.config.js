/** Browser tests: the exported web build in headless Chromium against the stand-in services. */
module.exports = {
  rootDir: "..",
  roots: ["<rootDir>/e2e"],
  testMatch: ["**/*.e2e.ts"],
  testEnvironment: "node",
  globalSetup: "<rootDir>/e2e/globalSetup.js",
  globalTeardown: "<rootDir>/e2e/globalTeardown.js",
  testTimeout: 60000,
  maxWorkers: 1,
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
};
