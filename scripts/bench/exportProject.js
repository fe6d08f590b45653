/** Runs `expo export --platform web` for a project folder, offline, into the given folder. */
const { spawnSync } = require("child_process");
const path = require("path");

const ROOT = path.resolve(__dirname, "..", "..");

function exportProject(projectRoot, outputDir, extraArgs = []) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve("expo/bin/cli", { paths: [ROOT] }),
      "export",
      "--platform",
      "web",
      "--output-dir",
      path.resolve(outputDir),
      ...extraArgs,
      // The project folder goes last: the command takes no options after it.
      projectRoot,
    ],
    {
      cwd: projectRoot,
      stdio: ["ignore", "pipe", "pipe"],
      encoding: "utf8",
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the web export of ${projectRoot} failed (exit ${result.status})`);
  }
}

module.exports = { ROOT, exportProject };
