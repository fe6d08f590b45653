/** A small static server for the exported web build; unknown paths get index.html. */
const fs = require("fs");
const http = require("http");
const path = require("path");

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

/**
 * Maps a request address to a path under `root`, which must be absolute; undefined stands for a
 * malformed escape or a path outside.
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return undefined;
  }
  // Normalizing from a leading slash drops the climbing parts first: `/a/../../b` becomes `/b`,
  // then `b` under the root.
  const full = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  // The separator keeps a sibling such as `/srv/app2` from passing as inside `/srv/app`.
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  return full;
}

function serveDir(dir, port, host = "127.0.0.1") {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file = resolveInside(root, req.url || "/");
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    // A folder gives its own index page; an address without a file gives the root page with status
    // 200, so that client-side routes load the app.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, "index.html");
      file = fs.existsSync(index) ? index : path.join(root, "index.html");
    }
    const type = TYPES[path.extname(file).toLowerCase()] || "application/octet-stream";
    res.writeHead(200, { "Content-Type": type, "Cache-Control": "no-cache" });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once("error", reject);
    server.listen(port, host, () => {
      // With port 0 the system chooses, so the address is built from the port really bound.
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveDir, resolveInside };
