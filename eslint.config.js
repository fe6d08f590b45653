// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

// Later entries override earlier ones, so prettier follows the Expo rules to switch off those that
// clash with formatting. jest.setup.js matches both globals blocks and gets Node's and Jest's
// names.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", ".scratch/*"] },
  {
    files: ["standin/**/*.js", "scripts/**/*.js", "e2e/**/*.js", "*.config.js", "jest.setup.js"],
    languageOptions: { globals: globals.node },
  },
  {
    files: ["**/__tests__/**/*.js", "**/*.test.js", "jest.setup.js"],
    languageOptions: { globals: globals.jest },
  },
]);
