/** Exports the web build (settings from VOLMERA_SETTINGS, if set) into the given folder. */
const { spawnSync } = require("child_process");
/**
 * Used to find the project root from this script's own folder, so the caller's working directory
 * does not matter.
 */
const path = require("path");

/**
 * Runs the project's own Expo CLI in a child process and blocks until it ends; `extraEnv` is
 * spread last, so it overrides the inherited and the fixed variables.
 */
function exportWeb(outputDir, extraEnv = {}) {
  const root = path.resolve(__dirname, "..");
  const result = spawnSync(
    process.execPath,
    [
      require.resolve("expo/bin/cli", { paths: [root] }),
      "export",
      "--platform",
      "web",
      "--output-dir",
      outputDir,
    ],
    {
      cwd: root,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...extraEnv },
    },
  );
  // A child killed by a signal or never started has status null, which fails here too.
  if (result.status !== 0) {
    throw new Error(`the web export failed (exit ${result.status})`);
  }
}

module.exports = { exportWeb };

if (require.main === module) {
  try {
    exportWeb(process.argv[2] || "dist");
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
