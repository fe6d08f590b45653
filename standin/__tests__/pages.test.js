const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

const FORM = "/Pages/ResponsePage.aspx";

let standin;
let control;

beforeAll(async () => {
  standin = await startStandin({ ports: ALL_EPHEMERAL });
  control = createStandinClient(standin.urls.control);
});
afterAll(() => standin.close());
beforeEach(() => control.reset());

/**
 * Without init this is a plain GET. The body is read as text because the answers are HTML.
 */
async function page(path, init) {
  const response = await fetch(standin.urls.pages + path, init);
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    text: await response.text(),
  };
}

describe("outside pages", () => {
  it.each([
    ["standin-suggestion-box", "Suggestion box"],
    ["standin-faults-survey", "Faults satisfaction survey"],
    ["standin-connection-survey", "New service connection survey"],
  ])("serves the form %s as an HTML page that posts to itself", async (id, title) => {
    const { status, type, text } = await page(`${FORM}?id=${id}`);
    expect([status, type]).toEqual([200, "text/html; charset=utf-8"]);
    expect(text).toContain(`<title>${title}</title>`);
    expect(text).toContain(`action="${FORM}?id=${id}"`);
  });

  it("answers an unknown form id with a page that does not repeat it", async () => {
    // The id decodes to a script element, which a browser would run if the page repeated it
    // unescaped.
    const { status, text } = await page(`${FORM}?id=%3Cscript%3Ex%3C%2Fscript%3E`);
    expect(status).toBe(404);
    expect(text).not.toContain("<script>");
  });

  it("records a sent form and thanks the sender", async () => {
    const { text } = await page(`${FORM}?id=standin-faults-survey`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "answer=Quick+repair",
    });
    expect(text).toContain("Your response has been recorded");
    // After the reset this POST is the first request recorded. It is found by the bare path
    // although it was sent with an id, so the query is not part of the recorded path.
    const [record] = await control.requests({ service: "pages", path: FORM });
    expect([record.method, record.body]).toEqual(["POST", "answer=Quick+repair"]);
  });

  it.each([
    "/tender-documents.php",
    "/careers.php",
    "/safety-issues.php",
    "/fault-reporting-centers-south_ema.php",
    "/fault-reporting-centers-central_ema.php",
    "/fault-reporting-centers-north_ema.php",
  ])("serves the web-site page %s", async (path) => {
    expect((await page(path)).status).toBe(200);
  });
});
