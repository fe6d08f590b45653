/**
 * Sends uploads to the upload service over HTTP and reads them back, comparing bytes, served type
 * and stored name. Most bodies are assembled by hand from parts, because a form library would
 * choose the boundary and could rewrite odd file names. The control client empties the store
 * before each test, so a 404 on reading back proves that the test's own upload was not kept.
 */
const { Buffer } = require("buffer");

const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

const BOUNDARY = "----VolmeraForm7MA4YWxkTrZu0gW";
/**
 * Names of this shape can stand in a URL path without encoding, which the read-back relies on.
 */
const SAFE = /^[A-Za-z0-9._-]{1,100}$/;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
// Picture bytes that look like the form's own structure: line ends, blank lines, dashes and the
// start of the boundary.
const TRICKY = Buffer.concat([
  JPEG.subarray(0, 4),
  Buffer.from(`\r\n--\r\n\r\n--${BOUNDARY.slice(0, 12)}\r\n`, "latin1"),
  JPEG.subarray(4),
]);

let standin;
let control;

beforeAll(async () => {
  standin = await startStandin({ ports: ALL_EPHEMERAL });
  control = createStandinClient(standin.urls.control);
});

afterAll(() => standin.close());

beforeEach(() => control.reset());

/**
 * Text content becomes UTF-8 bytes. Without a type the part has no Content-Type line, as for a
 * plain form field.
 */
function part(disposition, bytes, type) {
  const head = [`Content-Disposition: form-data; ${disposition}`];
  if (type) head.push(`Content-Type: ${type}`);
  return { head, bytes: Buffer.from(bytes) };
}

/**
 * The name goes between the quotes unescaped, so backslashes and path segments reach the server as
 * written.
 */
function filePart(filename, bytes = JPEG, type = "image/jpeg") {
  return part(`name="file"; filename="${filename}"`, bytes, type);
}

/** A multipart body written out by hand, so that names and bytes go exactly as given. */
function multipart(parts, boundary = BOUNDARY) {
  const chunks = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n${p.head.join("\r\n")}\r\n\r\n`, "utf8"));
    // Contents stay as raw bytes, since values such as 0xff would not survive a trip through UTF-8
    // text. The line end added here belongs to the next delimiter, so a server that kept it would
    // fail the byte comparisons.
    chunks.push(p.bytes, Buffer.from("\r\n"));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

async function upload(body, contentType = `multipart/form-data; boundary=${BOUNDARY}`) {
  const headers = contentType === undefined ? {} : { "Content-Type": contentType };
  const response = await fetch(`${standin.urls.upload}/upload.php`, {
    method: "POST",
    headers,
    body,
  });
  return { status: response.status, json: await response.json() };
}

async function fetchUpload(name) {
  // The name enters the URL unencoded, so a caller must encode whatever the URL parser would
  // otherwise change.
  const response = await fetch(`${standin.urls.upload}/uploads/${name}`);
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    cors: response.headers.get("access-control-allow-origin"),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe("upload and fetch back", () => {
  it("keeps a browser form's file under its own name and serves the same bytes", async () => {
    // No Content-Type is set for this request: fetch derives it from the form, including the
    // boundary it generated.
    const form = new FormData();
    form.append("file", new Blob([TRICKY], { type: "image/jpeg" }), "3f2a-19c.jpg");
    const response = await fetch(`${standin.urls.upload}/upload.php`, {
      method: "POST",
      body: form,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      status: "ok",
      file: "3f2a-19c.jpg",
      url: `${standin.urls.upload}/uploads/3f2a-19c.jpg`,
    });

    const served = await fetchUpload("3f2a-19c.jpg");
    expect(served).toMatchObject({ status: 200, type: "image/jpeg", cors: "*" });
    expect(served.bytes.equals(TRICKY)).toBe(true);
  });

  it("takes the part named file among others, with a quoted boundary", async () => {
    // The wanted part is neither first nor last, and another part also has a file name, so only
    // the field name can select it.
    const body = multipart([
      part('name="note"', "--not the file--"),
      filePart("IMG_20260314_075640.jpg", TRICKY),
      part('name="extra"; filename="other.jpg"', PNG, "image/png"),
    ]);
    const { status, json } = await upload(body, `multipart/form-data; boundary="${BOUNDARY}"`);
    expect(status).toBe(200);
    expect(json.file).toBe("IMG_20260314_075640.jpg");
    expect((await fetchUpload(json.file)).bytes.equals(TRICKY)).toBe(true);
  });

  it("answers a second upload under the same name with the newer bytes", async () => {
    await upload(multipart([filePart("same.jpg", JPEG)]));
    // The type must be replaced along with the bytes: the name still ends in .jpg, but image/png
    // is expected.
    await upload(multipart([filePart("same.jpg", PNG, "image/png")]));
    const served = await fetchUpload("same.jpg");
    expect(served.bytes.equals(PNG)).toBe(true);
    expect(served.type).toBe("image/png");
  });

  // The rows fix an order of precedence: recognised bytes, then the extension in either case, then
  // the part's own type if it is an image type, then application/octet-stream. So "xyz" sent as
  // a.GIF with text/plain is served as image/gif, while text/html is not passed on.
  it.each([
    ["JPEG bytes", JPEG, "a.bin", "application/octet-stream", "image/jpeg"],
    ["PNG bytes under a .jpg name", PNG, "a.jpg", "image/jpeg", "image/png"],
    ["unknown bytes, by extension", Buffer.from("xyz"), "a.GIF", "text/plain", "image/gif"],
    [
      "unknown bytes, by the part's image type",
      Buffer.from("xyz"),
      "a.dat",
      "image/heic",
      "image/heic",
    ],
    [
      "unknown bytes, no image type",
      Buffer.from("<b>"),
      "a.dat",
      "text/html",
      "application/octet-stream",
    ],
  ])("serves %s as %s", async (_, bytes, name, sentType, servedType) => {
    await upload(multipart([filePart(name, bytes, sentType)]));
    expect((await fetchUpload(name)).type).toBe(servedType);
  });
});

describe("stored names", () => {
  // Expected naming: keep what follows the last slash or backslash, turn other characters into
  // underscores, merge repeated dots, drop leading ones, and use "upload" if nothing remains.
  // Names are cut to 100 characters with the extension kept: 120 letters plus .jpg become 96 + 4.
  // In the last row 96 characters of stem would end in a dot, so the result is 95 letters plus
  // .jpg.
  it.each([
    ["3f2a-19c.jpg", "3f2a-19c.jpg"],
    ["IMG_20260314.v2.jpeg", "IMG_20260314.v2.jpeg"],
    ["../../etc/passwd", "passwd"],
    ["..\\..\\windows\\win.ini", "win.ini"],
    ["file:///data/user/0/cache/Camera/pic.jpg", "pic.jpg"],
    ["a b(1).jpg", "a_b_1_.jpg"],
    ["x..jpg", "x.jpg"],
    [".hidden.png", "hidden.png"],
    ["...", "upload"],
    ["uploads/", "upload"],
    ["фото.jpg", "____.jpg"],
    ["evil.jpg;.php", "evil.jpg_.php"],
    [`${"a".repeat(120)}.jpg`, `${"a".repeat(96)}.jpg`],
    [`${"a".repeat(95)}.bc.jpg`, `${"a".repeat(95)}.jpg`],
  ])("%j is stored as %j", async (sent, stored) => {
    const { status, json } = await upload(multipart([filePart(sent, TRICKY)]));
    expect(status).toBe(200);
    expect(json).toEqual({
      status: "ok",
      file: stored,
      url: `${standin.urls.upload}/uploads/${stored}`,
    });
    expect(stored).toMatch(SAFE);
    expect((await fetchUpload(stored)).bytes.equals(TRICKY)).toBe(true);
  });

  it("does not serve an unsafe name as sent", async () => {
    await upload(multipart([filePart("../../etc/passwd")]));
    // Encoding turns the slashes into %2F. Otherwise the URL parser would resolve the ".."
    // segments before sending, and the server would see only /etc/passwd.
    expect((await fetchUpload(encodeURIComponent("../../etc/passwd"))).status).toBe(404);
  });
});

describe("refusals", () => {
  // An undefined content type selects upload()'s default header, so the row with "other" announces
  // one boundary and uses another. An empty file name is refused, whereas "..." in the table above
  // is accepted and becomes "upload".
  it.each([
    ["a field named file without a file name", multipart([part('name="file"', "abc")]), undefined],
    [
      "a file under another field name",
      multipart([part('name="photo"; filename="a.jpg"', JPEG)]),
      undefined,
    ],
    ["an empty file name", multipart([filePart("")]), undefined],
    ["no parts at all", multipart([]), undefined],
    ["a boundary that the body does not use", multipart([filePart("a.jpg")], "other"), undefined],
    ["a JSON body", '{"file":"a.jpg"}', "application/json"],
    ["multipart without a boundary", multipart([filePart("a.jpg")]), "multipart/form-data"],
  ])("answers 400 to %s and stores nothing", async (_, body, contentType) => {
    const { status, json } = await upload(body, contentType);
    expect(status).toBe(400);
    expect(json).toEqual({ code: "400", message: expect.any(String) });
    expect((await fetchUpload("a.jpg")).status).toBe(404);
  });

  // The rows cover a name that was not uploaded, the bare directory, a malformed percent sequence
  // that cannot be decoded, and a stored name with a further segment.
  it.each([["never-sent.jpg"], [""], ["%E0%A4%A"], ["3f2a-19c.jpg/extra"]])(
    "answers 404 to uploads/%s",
    async (name) => {
      // The file must exist for the last row to mean anything: a lookup that ignored "/extra"
      // would find it.
      await upload(multipart([filePart("3f2a-19c.jpg")]));
      const served = await fetchUpload(name);
      expect(served.status).toBe(404);
      expect(JSON.parse(served.bytes.toString("utf8")).code).toBe("404");
    },
  );

  it("forgets uploads on reset", async () => {
    await upload(multipart([filePart("3f2a-19c.jpg")]));
    await control.reset();
    expect((await fetchUpload("3f2a-19c.jpg")).status).toBe(404);
  });

  it("answers a scripted failure in place of storing the upload", async () => {
    // The reply is queued for /upload.php alone, so the later read under /uploads/ gets the
    // service's real answer.
    await control.script("upload", "/upload.php", { status: 503, json: { code: "503" } });
    const { status, json } = await upload(multipart([filePart("3f2a-19c.jpg")]));
    expect([status, json]).toEqual([503, { code: "503" }]);
    expect((await fetchUpload("3f2a-19c.jpg")).status).toBe(404);
    // A request answered by a script is still recorded. The path filter leaves out the read-back,
    // and the reset before the test removed earlier uploads, hence exactly one.
    expect(await control.requests({ service: "upload", path: "/upload.php" })).toHaveLength(1);
  });
});
