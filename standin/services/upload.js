/**
 * Sample answers of the photo upload service; rows as described in portal.js.
 *
 * `POST /upload.php` takes a multipart form and keeps the bytes of its part named "file" in
 * `ctx.state.files` (a Map from stored name to { bytes, type, sentName, time }) until the next
 * reset; `GET /uploads/<name>` gives them back. The app addresses a picture as the base address,
 * "uploads/" and the file name it sent, so a name that is already safe is kept as it is. Any
 * other name is cleaned (see storedName) and the reply says which name was used; the client's
 * name never becomes a path anywhere.
 */
const { Buffer } = require("buffer");

const FIELD = "file";
const MAX_NAME = 100;
const SAFE_NAME = /^[A-Za-z0-9._-]{1,100}$/;
const FALLBACK_NAME = "upload";

/** True for a name kept as sent: safe characters only, no "..", not starting with a dot. */
function isSafeName(name) {
  return SAFE_NAME.test(name) && !name.includes("..") && !name.startsWith(".");
}

/**
 * The name an upload is stored under: the name sent when it is safe, otherwise its last path
 * segment with every character outside A-Z, a-z, 0-9, ".", "_" and "-" turned into "_", runs of
 * dots made one dot, leading dots dropped, and cut to 100 characters (keeping the extension).
 * Nothing left gives "upload".
 */
function storedName(sent) {
  const name = String(sent);
  if (isSafeName(name)) return name;
  let clean = name
    .split(/[/\\]/)
    .pop()
    .replace(/[^A-Za-z0-9._-]/g, "_")
    .replace(/\.{2,}/g, ".")
    .replace(/^\.+/, "");
  if (clean.length > MAX_NAME) {
    const dot = clean.lastIndexOf(".");
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : "";
    clean = (clean.slice(0, MAX_NAME - ext.length) + ext).replace(/\.{2,}/g, ".");
  }
  return isSafeName(clean) ? clean : FALLBACK_NAME;
}

/** The boundary named by a multipart Content-Type, or null. */
function boundaryOf(contentType) {
  if (!/^multipart\/form-data\s*(;|$)/i.test(contentType || "")) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  if (!match) return null;
  return match[1] || match[2];
}

/**
 * The value of parameter `name` in a header value such as `form-data; name="file"`. A quoted
 * value ends at the next quote: browsers write a quote in a file name as %22, and a backslash
 * is taken as it stands (a Windows path), not as an escape.
 */
function headerParam(value, name) {
  const pattern = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"([^"]*)"|([^;\\s]*))`, "i");
  const match = pattern.exec(value);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1] : match[2];
}

function partHeaders(text) {
  const headers = {};
  for (const line of text.split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * The parts of a multipart body: [{ name, filename, type, bytes }]. Stops at the closing
 * delimiter; a part without a complete header block ends the list.
 */
function multipartParts(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const next = Buffer.from(`\r\n--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return parts;
  at += delimiter.length;
  for (;;) {
    if (body.subarray(at, at + 2).toString("latin1") === "--") break;
    const headerStart = body.indexOf("\r\n", at);
    if (headerStart < 0) break;
    const headerEnd = body.indexOf("\r\n\r\n", headerStart);
    if (headerEnd < 0) break;
    const headers = partHeaders(body.subarray(headerStart + 2, headerEnd).toString("utf8"));
    const contentStart = headerEnd + 4;
    const end = body.indexOf(next, contentStart);
    if (end < 0) break;
    const disposition = headers["content-disposition"] || "";
    parts.push({
      name: headerParam(disposition, "name"),
      filename: headerParam(disposition, "filename"),
      type: headers["content-type"],
      bytes: Buffer.from(body.subarray(contentStart, end)),
    });
    at = end + next.length;
  }
  return parts;
}

const TYPES_BY_EXTENSION = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  bmp: "image/bmp",
};

/** The image type of the bytes themselves, else of the name's extension, else the part's own. */
function contentTypeOf(bytes, name, sentType) {
  const head = bytes.subarray(0, 12);
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return "image/png";
  }
  if (head.subarray(0, 4).toString("latin1") === "GIF8") return "image/gif";
  if (
    head.subarray(0, 4).toString("latin1") === "RIFF" &&
    head.subarray(8, 12).toString("latin1") === "WEBP"
  ) {
    return "image/webp";
  }
  const ext = /\.([A-Za-z0-9]+)$/.exec(name);
  if (ext && TYPES_BY_EXTENSION[ext[1].toLowerCase()])
    return TYPES_BY_EXTENSION[ext[1].toLowerCase()];
  if (/^image\/[A-Za-z0-9.+-]+$/.test(sentType || "")) return sentType;
  return "application/octet-stream";
}

/** The base address pictures are served under: the host the client asked, else loopback. */
function baseAddress(request, ctx) {
  const host = request.headers.host;
  if (
    typeof host === "string" &&
    /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
  ) {
    return `http://${host}`;
  }
  return `http://127.0.0.1:${ctx.ports.upload}`;
}

function refuse(status, message) {
  return { status, json: { code: String(status), message } };
}

function filesOf(ctx) {
  if (!ctx.state.files) ctx.state.files = new Map();
  return ctx.state.files;
}

module.exports = {
  "POST /upload.php": (request, ctx) => {
    const boundary = boundaryOf(request.headers["content-type"]);
    if (!boundary) return refuse(400, "the body must be multipart/form-data with a boundary");
    const body = Buffer.from(request.bodyBase64 || "", "base64");
    const part = multipartParts(body, boundary).find((p) => p.name === FIELD);
    if (!part || part.filename === undefined || part.filename === "") {
      return refuse(400, `no file part named "${FIELD}"`);
    }
    const name = storedName(part.filename);
    filesOf(ctx).set(name, {
      bytes: part.bytes,
      type: contentTypeOf(part.bytes, name, part.type),
      sentName: part.filename,
      time: new Date().toISOString(),
    });
    return {
      json: { status: "ok", file: name, url: `${baseAddress(request, ctx)}/uploads/${name}` },
    };
  },

  "GET /uploads/*": (request, ctx) => {
    const path = request.path.split("?")[0];
    let name;
    try {
      name = decodeURIComponent(path.slice("/uploads/".length));
    } catch {
      name = "";
    }
    const file = filesOf(ctx).get(name);
    if (!file) return refuse(404, "no such upload");
    return { raw: file.bytes, headers: { "Content-Type": file.type } };
  },
};
