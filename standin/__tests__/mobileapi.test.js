/**
 * Checks the log and mail services, which take JSON objects by POST and keep them until a reset.
 * To see what was kept, the test adds a GET /kept handler to each service that answers from that
 * service's state. One server runs for the whole file, and a reset before each test clears what
 * the last one left.
 */
const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

const LOG_PATHS = ["/api/TroubleCalls", "/api/ComplaintsEMAIL", "/api/ComplaintsINCMS"];
const MAIL_PATHS = ["/api/product/getbill", "/api/product/general", "/api/user/signup"];

/**
 * The description holds quotes and a line break, so the comparison with the kept record also
 * covers characters that JSON has to escape.
 */
const TROUBLE_CALL_LOG = {
  CUSTNAME: "Grace Mwale",
  ACCOUNTID: "37110024581",
  CITY: "BLANTYRE",
  NEIGHBOUR: "CHILOMONI",
  LOCATION: "behind the clinic",
  PHONENUM: "0884512307",
  COMTYPE: "VOLTAGE LEVELS",
  COMSUBTYPE: "LOW VOLTAGE",
  COMDESC: 'lights "dim"\nat night',
  REFNUM: "TC-2026-000001",
  STATUS: "REGISTERED",
  PLATFORM: "android",
  DEVICENAME: "Pixel 7",
  REPORTEDDATE: "2026-03-14T07:56:40.118Z",
};

/**
 * userEmail is one text with two addresses parted by a semicolon; a list of addresses is refused
 * below.
 */
const EMERGENCY_MAIL = {
  userEmail: "faults.south@example.test; control.room@example.test",
  customerName: "Chisomo Banda",
  phoneNumber: "0991234567",
  location: "CHINAMWALI",
  reference: "TC-2026-000002",
  comtype: "EMERGENCY",
  comsubtype: "FALLEN POLE",
  description: "pole down",
};

/**
 * The last three are valid JSON, so a check that the body parses would not be enough to refuse
 * them.
 */
const NOT_OBJECTS = [
  ["an empty body", ""],
  ["text that is not JSON", "STATUS=REGISTERED"],
  ["a JSON list", "[]"],
  ["JSON null", "null"],
  ["a JSON text", '"REGISTERED"'],
];

let standin;
let control;

beforeAll(async () => {
  // The added handlers fall back to an empty list, so a service whose state holds no list yet
  // reads as having kept nothing.
  standin = await startStandin({
    ports: ALL_EPHEMERAL,
    handlers: {
      log: { "GET /kept": (_request, ctx) => ({ json: ctx.state.records || [] }) },
      mail: { "GET /kept": (_request, ctx) => ({ json: ctx.state.mails || [] }) },
    },
  });
  control = createStandinClient(standin.urls.control);
});

afterAll(() => standin.close());

beforeEach(() => control.reset());

/**
 * Sends text unchanged and anything else as JSON, which lets the malformed bodies through as they
 * are. The reply is read as JSON, so refusals have to be JSON as well.
 */
async function post(service, path, body) {
  const response = await fetch(`${standin.urls[service]}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

async function kept(service) {
  return (await fetch(`${standin.urls[service]}/kept`)).json();
}

describe("log service", () => {
  it.each(LOG_PATHS)("accepts and keeps a record on %s", async (path) => {
    expect(await post("log", path, TROUBLE_CALL_LOG)).toEqual({
      status: 200,
      json: { status: "ok" },
    });
    // The whole list is compared, so a record kept twice would fail. The time is not known
    // beforehand, and just its type is checked.
    expect(await kept("log")).toEqual([
      { path, record: TROUBLE_CALL_LOG, time: expect.any(String) },
    ]);
  });

  it.each(NOT_OBJECTS)("refuses %s with 400 and keeps nothing", async (_name, body) => {
    const { status, json } = await post("log", "/api/TroubleCalls", body);
    expect(status).toBe(400);
    expect(json).toEqual({ code: "400", message: expect.any(String) });
    expect(await kept("log")).toEqual([]);
  });

  it("forgets its records on reset", async () => {
    await post("log", "/api/TroubleCalls", TROUBLE_CALL_LOG);
    await control.reset();
    expect(await kept("log")).toEqual([]);
  });
});

describe("mail service", () => {
  it.each(MAIL_PATHS)("queues and keeps a mail on %s", async (path) => {
    expect(await post("mail", path, EMERGENCY_MAIL)).toEqual({
      status: 200,
      json: { status: "queued" },
    });
    expect(await kept("mail")).toEqual([{ path, mail: EMERGENCY_MAIL, time: expect.any(String) }]);
  });

  // JSON leaves out a field that is undefined, so the first added case sends a mail without
  // userEmail, while the null case does send the field.
  it.each([
    ...NOT_OBJECTS,
    ["no userEmail", { ...EMERGENCY_MAIL, userEmail: undefined }],
    ["an empty userEmail", { ...EMERGENCY_MAIL, userEmail: "" }],
    ["a null userEmail", { ...EMERGENCY_MAIL, userEmail: null }],
    ["a list of addresses", { ...EMERGENCY_MAIL, userEmail: ["faults.south@example.test"] }],
  ])("refuses %s with 400 and keeps nothing", async (_name, body) => {
    const { status, json } = await post("mail", "/api/product/getbill", body);
    expect(status).toBe(400);
    expect(json).toEqual({ code: "400", message: expect.any(String) });
    expect(await kept("mail")).toEqual([]);
  });
});
