/**
 * A settings mistake stops each command that builds or serves the app with one line that names
 * the file and the key (or, for a file that is not JSON, the line and column), and a non-zero exit.
 */
const { spawnSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");

const ROOT = path.resolve(__dirname, "..");
const EXPO_CLI = require.resolve("expo/bin/cli", { paths: [ROOT] });

/**
 * Holds the settings files and the export output. It is set in `beforeAll`, so it is still
 * undefined while the `it.each` table is built.
 */
let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "settings-mistakes-"));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function file(name, text) {
  const full = path.join(dir, name);
  fs.writeFileSync(full, text);
  return full;
}

/**
 * Runs Node in the project root and waits for it; stderr is trimmed so that the closing line break
 * does not count as a second line.
 */
function run(args, env) {
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
    encoding: "utf8",
    timeout: 120000,
  });
  return { status: result.status, stderr: result.stderr.trim(), stdout: result.stdout };
}

/**
 * A function, so that `dir` is read when the test runs.
 */
const exportArgs = () => [EXPO_CLI, "export", "--platform", "web", "--output-dir", dir];

describe("a settings mistake", () => {
  it.each([
    [
      "npm start",
      () => ["scripts/start.js"],
      '{\n  "portalBaseUrl": "http://127.0.0.1:1"\n  "companyName": "X"\n}',
      /^settings file \S+bad\.json is not valid JSON, line 3, column 3: .+$/,
    ],
    [
      "expo export",
      exportArgs,
      '{ "mobileApiHost": "http://api.example.test" }',
      /^settings file \S+bad\.json: setting "mobileApiHost" must be a host name .+$/,
    ],
    [
      "expo export, a file that is not JSON",
      exportArgs,
      '{ "companyName": "X", }',
      /^settings file \S+bad\.json is not valid JSON, line 1, column 23: .+$/,
    ],
  ])("stops %s with one line and no trace", (_name, args, text, line) => {
    const { status, stderr, stdout } = run(args(), { VOLMERA_SETTINGS: file("bad.json", text) });
    expect(status).not.toBe(0);
    expect(stderr).toMatch(line);
    expect(stderr.split("\n")).toHaveLength(1);
    expect(stdout).not.toMatch(/\bat \S+ \(/);
  });

  it("stops the browser tests' set-up with one line when the moved ports are no ports", () => {
    // A set-up that goes through exits with 0, which the status check below tells apart from the
    // refusal.
    const setup = "require('./e2e/globalSetup.js')().then(() => process.exit(0));";
    // Added to any port above 5535, this offset passes 65535, the highest port number.
    const { status, stderr } = run(["-e", setup], { E2E_PORT_OFFSET: "60000" });
    expect(status).toBe(1);
    expect(stderr).toMatch(
      /^settings file \S+volmera-e2e-settings-60000\.json: setting "\w+" must/,
    );
    expect(stderr.split("\n")).toHaveLength(1);
  });
});
