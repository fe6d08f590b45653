const { spawn } = require("child_process");
const fs = require("fs");
const net = require("net");
const os = require("os");
const path = require("path");

const { DEFAULT_PORTS, portFromAddress, resolvePorts } = require("../config");

let dir;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "standin-settings-"));
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes text as given and anything else as JSON, so a test can also produce a file that does not
 * parse. A name used again overwrites the earlier file, as the faulty.json cases do.
 */
function settingsFile(name, settings) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, typeof settings === "string" ? settings : JSON.stringify(settings));
  return file;
}

describe("portFromAddress", () => {
  // An address without a port gives the one of its scheme, 80 or 443. The default passed in is 1,
  // which no case here expects, so a wrong fallback shows.
  it.each([
    ["http://127.0.0.1:18080", 18080],
    ["http://127.20.30.40:18081/api/", 18081],
    ["http://localhost:18082", 18082],
    ["http://LOCALHOST:18083", 18083],
    ["http://[::1]:18084/push/events", 18084],
    ["http://127.0.0.1/", 80],
    ["https://localhost/", 443],
  ])("takes the port of loopback address %s", (address, port) => {
    expect(portFromAddress(address, 1)).toBe(port);
  });

  // Hosts that merely begin with a loopback name, such as 127.0.0.1.example.test, are remote, so
  // matching by prefix would fail here. Text that is no address keeps the default instead of
  // throwing.
  it.each([
    "http://10.0.2.2:18080",
    "http://192.168.1.20:18080",
    "https://portal.example.test:8443",
    "http://127.0.0.1.example.test:18080",
    "http://localhost.example.test:18080",
    "http://[::2]:18080",
    "not an address",
  ])("keeps the default for %s", (address) => {
    expect(portFromAddress(address, 1)).toBe(1);
  });
});

describe("resolvePorts", () => {
  it("uses the default ports without a settings file", () => {
    expect(resolvePorts({})).toEqual({
      portal: 8080,
      troublecall: 8090,
      log: 8091,
      mail: 5000,
      upload: 8092,
      pages: 8093,
      control: 8099,
    });
  });

  it("follows loopback addresses in the settings file and ignores the rest", () => {
    const file = settingsFile("mixed.json", {
      portalBaseUrl: "http://127.0.0.1:18080",
      mobileApiHost: "api.example.test",
      mobileMailPort: 5443,
      photoUploadBaseUrl: "http://localhost:18092/",
      webPushFeedUrl: "http://127.0.0.1:18099/push/events",
    });
    // The mail port stays at its default although the file says 5443, because mobileApiHost is not
    // a loopback host. The feed address sets the control port, and its path plays no part.
    expect(resolvePorts({ VOLMERA_SETTINGS: file })).toEqual({
      ...DEFAULT_PORTS,
      portal: 18080,
      upload: 18092,
      control: 18099,
    });
  });

  // Faulty settings stop the start with an error, unlike a remote address, which is valid and
  // merely leaves the default in place.
  it.each([
    ["an unknown setting", { portalUrl: "http://127.0.0.1:1" }, /unknown setting "portalUrl"/],
    ["an address that is not http", { portalBaseUrl: "ftp://127.0.0.1:1" }, /portalBaseUrl/],
    ["text that is not JSON", "{ portalBaseUrl: 1 }", /not valid JSON/],
  ])("refuses a settings file with %s", (_name, settings, message) => {
    const file = settingsFile("faulty.json", settings);
    expect(() => resolvePorts({ VOLMERA_SETTINGS: file })).toThrow(message);
  });

  it("names a settings file that cannot be read", () => {
    const missing = path.join(dir, "missing.json");
    expect(() => resolvePorts({ VOLMERA_SETTINGS: missing })).toThrow(missing);
  });
});

describe("node standin/server.js", () => {
  // Lets the system pick the ports by listening on port 0. The servers stay open until all ports
  // have been read, so the same port cannot be handed out twice, and they are closed before the
  // ports are returned so that the child can take them.
  async function freePorts(count) {
    const servers = [];
    for (let i = 0; i < count; i += 1) {
      const server = net.createServer();
      await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
      servers.push(server);
    }
    const ports = servers.map((s) => s.address().port);
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    return ports;
  }

  it("listens where the settings file says, lists the services, and stops on SIGTERM", async () => {
    const [portal, troubleCall, log, mail, upload, pages, control] = await freePorts(7);
    const file = settingsFile("all.json", {
      portalBaseUrl: `http://127.0.0.1:${portal}`,
      troubleCallBaseUrl: `http://127.0.0.1:${troubleCall}`,
      mobileApiHost: "localhost",
      mobileLogPort: log,
      mobileMailPort: mail,
      photoUploadBaseUrl: `http://127.0.0.1:${upload}/`,
      webSiteUrl: `http://127.0.0.1:${pages}`,
      webPushFeedUrl: `http://127.0.0.1:${control}/push/events`,
    });
    // Runs under the same Node as the tests. VOLMERA_SETTINGS is spread last, so it wins over one
    // already set in the environment.
    const child = spawn(process.execPath, [path.join(__dirname, "..", "server.js")], {
      env: { ...process.env, VOLMERA_SETTINGS: file },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk) => (output += chunk));
    // Registered before any waiting, so that an early exit is not missed and the code can still be
    // awaited at the end.
    const exited = new Promise((resolve) => child.on("exit", (code) => resolve(code)));
    try {
      // Seven finished lines split into eight pieces, the last one empty, so the loop ends once
      // the seventh line break has arrived. A child that dies first fails the test with its output
      // instead of running into the timeout.
      while (output.split("\n").length <= 7) {
        if (child.exitCode !== null) throw new Error(`exited early: ${output}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(output.trim().split("\n")).toHaveLength(7);
      expect(output).toContain(`http://127.0.0.1:${portal}`);
      expect(output).toContain(`http://127.0.0.1:${log}`);
      const health = await fetch(`http://127.0.0.1:${control}/__control/health`);
      expect(await health.json()).toEqual({ ok: true });
    } finally {
      // Stands in finally so that a failed expectation does not leave the child running and
      // holding its ports.
      child.kill("SIGTERM");
    }
    // Code 0 shows that the server handled the signal and ended by itself; a process killed by the
    // signal would report null.
    expect(await exited).toBe(0);
  }, 20000);

  it("exits with the reason when the settings file is faulty", async () => {
    // Nothing has to stop this child: the unknown setting makes it exit by itself, and the 20
    // second limit catches one that keeps running.
    const file = settingsFile("bad.json", { nope: 1 });
    const child = spawn(process.execPath, [path.join(__dirname, "..", "server.js")], {
      env: { ...process.env, VOLMERA_SETTINGS: file },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let errors = "";
    child.stderr.setEncoding("utf8");
    child.stderr.on("data", (chunk) => (errors += chunk));
    const code = await new Promise((resolve) => child.on("exit", resolve));
    expect(code).toBe(1);
    expect(errors).toContain('unknown setting "nope"');
  }, 20000);
});
