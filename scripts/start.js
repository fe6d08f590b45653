/**
 * Exports the web build, starts the stand-in services and serves the build on
 * http://127.0.0.1:8081, until interrupted.
 */
const path = require("path");

const { loadSettings } = require("../standin/config");
const { startStandin } = require("../standin/server");
const { exportWeb } = require("./exportWeb");
const { serveDir } = require("./serve");

const WEB_PORT = 8081;

async function main() {
  const root = path.resolve(__dirname, "..");
  // A settings mistake stops here, as one line, before the build starts.
  loadSettings();
  exportWeb(path.join(root, "dist"));
  const standin = await startStandin();
  const web = await serveDir(path.join(root, "dist"), WEB_PORT);
  console.log(`\nThe app is served at ${web.url}  (stop with Ctrl+C)\n`);
  const stop = async () => {
    await Promise.allSettled([web.close(), standin.close()]);
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
