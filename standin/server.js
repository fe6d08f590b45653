/**
 * Local stand-in for the utility's back end: one HTTP server per service on loopback, plus a
 * control service that tests and demos use to script replies, read what the app sent, and push
 * messages to the web build. The control service also plays the update service of the web build.
 *
 * Every request to a back-end service is recorded as received. Its reply is the next scripted
 * reply queued for that service and path, or else the service's sample handler, or else 404.
 */
const { Buffer } = require("buffer");
const http = require("http");
const { TextDecoder } = require("util");

const { HOST, SERVICE_NAMES, BACKEND_SERVICES, resolvePorts } = require("./config");
const { createUpdateService } = require("./services/updates");

const SAMPLE_HANDLERS = {
  portal: require("./services/portal"),
  troublecall: require("./services/troublecall"),
  log: require("./services/log"),
  mail: require("./services/mail"),
  upload: require("./services/upload"),
  pages: require("./services/pages"),
};

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Content-Type, Authorization, Accept",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
};

const NOT_FOUND = { code: "404", message: "no such path" };

/** How often an open push stream gets a comment, so that idle connections stay open. */
const SSE_KEEP_ALIVE_MS = 15000;

const REPLY_KEYS = new Set(["status", "json", "raw", "drop", "delayMs", "headers"]);

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function pathOnly(url) {
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}

function isPlainObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function has(table, key) {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** Why `reply` is not a usable reply, or null when it is. */
function replyProblem(reply) {
  if (!isPlainObject(reply)) return "a reply must be an object";
  for (const key of Object.keys(reply)) {
    if (!REPLY_KEYS.has(key)) return `unknown reply field "${key}"`;
  }
  const { status, raw, drop, delayMs, headers } = reply;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 999)) {
    return "status must be an integer from 100 to 999";
  }
  // A sample handler may also answer bytes (a Buffer); a scripted reply, being JSON, cannot.
  if (raw !== undefined && typeof raw !== "string" && !Buffer.isBuffer(raw)) {
    return "raw must be a string";
  }
  if (raw !== undefined && reply.json !== undefined) return "a reply has json or raw, not both";
  if (drop !== undefined && typeof drop !== "boolean") return "drop must be true or false";
  if (
    delayMs !== undefined &&
    !(typeof delayMs === "number" && delayMs >= 0 && delayMs < 2 ** 31)
  ) {
    return "delayMs must be a number of milliseconds";
  }
  if (headers !== undefined) {
    if (!isPlainObject(headers)) return "headers must be an object";
    for (const [name, value] of Object.entries(headers)) {
      if (typeof value !== "string" && typeof value !== "number") {
        return `header "${name}" must be a string or a number`;
      }
    }
  }
  return null;
}

/** The whole request body; rejects when the client goes away before sending all of it. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on("data", (chunk) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
    req.on("close", () => {
      if (!req.complete) reject(new Error("client went away mid-request"));
    });
  });
}

function isMultipart(headers) {
  return /^multipart\//i.test(headers["content-type"] || "");
}

function isUtf8(bytes) {
  try {
    strictUtf8.decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/**
 * A request as received. `rawHeaders` keeps every header line's name and value in order;
 * `headers` has lower-cased names, a repeated header's values joined with ", ". Bodies that are
 * multipart or not UTF-8 text also come as `bodyBase64`, since `body` cannot hold their bytes.
 */
function recordOf(seq, service, req, bytes) {
  const rawHeaders = [];
  const headers = {};
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    const name = req.rawHeaders[i];
    const value = req.rawHeaders[i + 1];
    rawHeaders.push([name, value]);
    const key = name.toLowerCase();
    headers[key] = has(headers, key) ? `${headers[key]}, ${value}` : value;
  }
  const record = {
    seq,
    service,
    method: req.method,
    path: req.url,
    rawHeaders,
    headers,
    body: bytes.toString("utf8"),
    time: new Date().toISOString(),
  };
  if (isMultipart(headers) || !isUtf8(bytes)) record.bodyBase64 = bytes.toString("base64");
  return record;
}

function parsedJson(record) {
  if (record.body === "" || isMultipart(record.headers)) return undefined;
  try {
    return JSON.parse(record.body);
  } catch {
    return undefined;
  }
}

/**
 * The handler row for a route: the row named exactly, else a row whose name ends in "/*" and
 * whose prefix the route starts with (e.g. "GET /uploads/*" takes "GET /uploads/a.jpg").
 */
function routeIn(table, route) {
  if (has(table, route)) return route;
  return Object.keys(table).find(
    (key) =>
      key.endsWith("/*") && route.startsWith(key.slice(0, -1)) && route.length > key.length - 1,
  );
}

function gone(req, res) {
  return res.destroyed || res.writableEnded || req.socket.destroyed;
}

/** Sends a reply in the scripted-reply shape (already checked by replyProblem). */
function send(req, res, reply) {
  if (gone(req, res)) return;
  if (reply.drop) {
    req.socket.destroy();
    return;
  }
  let body = "";
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  if (reply.json !== undefined) {
    res.setHeader("Content-Type", "application/json; charset=utf-8");
    body = JSON.stringify(reply.json);
  } else if (reply.raw !== undefined) {
    res.setHeader("Content-Type", "text/plain; charset=utf-8");
    body = reply.raw;
  }
  for (const [name, value] of Object.entries(reply.headers || {})) res.setHeader(name, value);
  res.statusCode = reply.status === undefined ? 200 : reply.status;
  res.end(body);
}

function sendJson(req, res, status, json) {
  send(req, res, { status, json });
}

function sendError(req, res, status, message) {
  sendJson(req, res, status, { code: String(status), message });
}

function checkPorts(ports) {
  for (const [name, port] of Object.entries(ports)) {
    if (!SERVICE_NAMES.includes(name)) throw new Error(`no stand-in service named "${name}"`);
    if (!(Number.isInteger(port) && port >= 0 && port <= 65535)) {
      throw new Error(`port of ${name} must be an integer from 0 to 65535, not ${port}`);
    }
  }
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (err) => reject(err);
    server.once("error", onError);
    server.listen(port, HOST, () => {
      server.off("error", onError);
      resolve(server.address().port);
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts every service on 127.0.0.1. `ports` gives any service's port (0 picks a free one);
 * the others come from the app's settings. `handlers` adds or replaces sample handler rows per
 * service, and `keepAliveMs` changes how often push streams get a keep-alive comment.
 * Resolves to the ports in use, their addresses, and close().
 */
async function startStandin({ ports = {}, handlers = {}, keepAliveMs = SSE_KEEP_ALIVE_MS } = {}) {
  checkPorts(ports);
  for (const name of Object.keys(handlers)) {
    if (!BACKEND_SERVICES.includes(name)) throw new Error(`no back-end service named "${name}"`);
  }
  const wanted = SERVICE_NAMES.every((name) => has(ports, name))
    ? { ...ports }
    : { ...resolvePorts(process.env), ...ports };

  const tables = {};
  for (const name of BACKEND_SERVICES) {
    tables[name] = { ...SAMPLE_HANDLERS[name], ...(handlers[name] || {}) };
  }

  let seq = 0;
  let records = [];
  let scripts = new Map();
  let serviceState = {};
  const streams = new Set();
  const timers = new Set();
  const actualPorts = {};
  const updateService = createUpdateService();

  function stateOf(service) {
    if (!has(serviceState, service)) serviceState[service] = {};
    return serviceState[service];
  }

  function later(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function deliver(req, res, reply) {
    if (reply.delayMs) await later(reply.delayMs);
    send(req, res, reply);
  }

  async function answerBackend(service, req, res) {
    const bytes = await readBody(req);
    seq += 1;
    const record = recordOf(seq, service, req, bytes);
    records.push(record);

    const path = pathOnly(record.path);
    const queue = scripts.get(`${service} ${path}`);
    if (queue && queue.length > 0) {
      await deliver(req, res, queue.shift());
      return;
    }
    const table = tables[service];
    const route = routeIn(table, `${record.method} ${path}`);
    if (route === undefined) {
      sendJson(req, res, 404, NOT_FOUND);
      return;
    }
    let answer;
    try {
      answer = await table[route](
        { ...record, json: parsedJson(record) },
        {
          service,
          state: stateOf(service),
          ports: { ...actualPorts },
        },
      );
      if (answer === undefined) answer = {};
      const problem = replyProblem(answer);
      if (problem) throw new Error(`sample handler "${route}" of ${service}: ${problem}`);
    } catch (err) {
      answer = { status: 500, json: { code: "500", message: String(err && err.message) } };
    }
    await deliver(req, res, answer);
  }

  function openStream(req, res) {
    req.socket.setTimeout(0);
    res.writeHead(200, {
      ...CORS_HEADERS,
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-cache",
      Connection: "keep-alive",
    });
    res.write(": open\n\n");
    const timer = setInterval(() => res.write(": keep-alive\n\n"), keepAliveMs);
    streams.add(res);
    res.on("close", () => {
      clearInterval(timer);
      streams.delete(res);
    });
  }

  /** Control calls; each gets the parsed body (undefined when empty) and the request URL. */
  const controlRoutes = {
    "POST /__control/script": (body) => {
      if (!isPlainObject(body)) return [400, "body must be an object { service, path, replies }"];
      const { service, path } = body;
      if (!BACKEND_SERVICES.includes(service)) {
        return [400, `service must be one of ${BACKEND_SERVICES.join(", ")}`];
      }
      if (typeof path !== "string" || !path.startsWith("/")) {
        return [400, "path must be a string starting with /"];
      }
      if (has(body, "replies") === has(body, "reply")) {
        return [400, "give either replies (an array) or reply (one reply)"];
      }
      const replies = has(body, "reply") ? [body.reply] : body.replies;
      if (!Array.isArray(replies)) return [400, "replies must be an array"];
      for (let i = 0; i < replies.length; i += 1) {
        const problem = replyProblem(replies[i]);
        if (problem) return [400, `reply ${i}: ${problem}`];
      }
      const key = `${service} ${pathOnly(path)}`;
      const queue = scripts.get(key) || [];
      queue.push(...replies.map((r) => ({ ...r })));
      scripts.set(key, queue);
      return [200, { queued: queue.length }];
    },
    "GET /__control/requests": (_body, url) => {
      const service = url.searchParams.get("service");
      const path = url.searchParams.get("path");
      if (service && !BACKEND_SERVICES.includes(service)) {
        return [400, `service must be one of ${BACKEND_SERVICES.join(", ")}`];
      }
      const found = records.filter(
        (r) => (!service || r.service === service) && (!path || pathOnly(r.path) === path),
      );
      return [200, found];
    },
    "POST /__control/reset": () => {
      records = [];
      scripts = new Map();
      serviceState = {};
      updateService.reset();
      return [200, { ok: true }];
    },
    "POST /__control/push": (body) => {
      if (!isPlainObject(body)) return [400, "body must be one message (a JSON object)"];
      const event = `data: ${JSON.stringify(body)}\n\n`;
      for (const stream of streams) stream.write(event);
      return [200, { delivered: streams.size }];
    },
    "GET /__control/health": () => [200, { ok: true }],
    "POST /__control/updates": (body) => updateService.choose(body),
    "GET /__control/updates": () => [200, updateService.status()],
  };

  async function answerControl(req, res) {
    const url = new URL(req.url, `http://${HOST}`);
    if (req.method === "GET" && url.pathname === "/push/events") {
      req.resume();
      openStream(req, res);
      return;
    }
    const bytes = await readBody(req);
    const route = `${req.method} ${url.pathname}`;
    if (has(updateService.routes, route)) {
      send(req, res, updateService.routes[route]());
      return;
    }
    if (!has(controlRoutes, route)) {
      sendJson(req, res, 404, NOT_FOUND);
      return;
    }
    let body;
    if (bytes.length > 0) {
      try {
        body = JSON.parse(bytes.toString("utf8"));
      } catch {
        sendError(req, res, 400, "request body is not valid JSON");
        return;
      }
    }
    const [status, result] = controlRoutes[route](body, url);
    if (status === 200) sendJson(req, res, status, result);
    else sendError(req, res, status, result);
  }

  function handlerFor(service) {
    const answer = service === "control" ? answerControl : answerBackend.bind(null, service);
    return (req, res) => {
      res.on("error", () => {});
      if (req.method === "OPTIONS") {
        req.resume();
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      answer(req, res).catch(() => {
        // The client left mid-request, or the reply failed half-way: nothing left to answer.
        if (!res.headersSent && !gone(req, res)) sendError(req, res, 500, "stand-in failure");
        else if (!res.writableEnded) res.destroy();
      });
    };
  }

  const servers = [];
  try {
    for (const name of SERVICE_NAMES) {
      const server = http.createServer(handlerFor(name));
      servers.push(server);
      try {
        actualPorts[name] = await listen(server, wanted[name]);
      } catch (err) {
        throw new Error(`${name}: cannot listen on ${HOST}:${wanted[name]} (${err.code || err})`);
      }
    }
  } catch (err) {
    await Promise.all(servers.map(closeServer));
    throw err;
  }

  let closing;
  function close() {
    if (!closing) {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const stream of streams) stream.end();
      closing = Promise.all(servers.map(closeServer)).then(() => undefined);
    }
    return closing;
  }

  const urls = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, `http://${HOST}:${actualPorts[name]}`]),
  );
  return { ports: { ...actualPorts }, urls, close };
}

async function main() {
  let standin;
  try {
    standin = await startStandin({ ports: resolvePorts(process.env) });
  } catch (err) {
    console.error(`stand-in: ${err.message}`);
    process.exit(1);
  }
  for (const name of SERVICE_NAMES) {
    const extra = name === "control" ? `  (push feed ${standin.urls.control}/push/events)` : "";
    console.log(`${name.padEnd(12)}${standin.urls[name]}${extra}`);
  }
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (require.main === module) main();

module.exports = { startStandin, CORS_HEADERS, SSE_KEEP_ALIVE_MS };
