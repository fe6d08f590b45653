/*
 * Checks the plain functions that turn a verified complaint or an enquiry into request bodies,
 * history parameters, mails and log records, and the one that picks a view from the portal's
 * reply. Most complaint cases start from the same bundle, built for the meter, account or spn road
 * with a fixed time, so results can be compared exactly. Where key order is part of the contract,
 * the tests compare serialised text or key lists, since toEqual ignores order. Nothing is rendered
 * or sent.
 */
import type { JsonReply } from "../common/http";
import { EMAIL_PATTERN, enquiryParams } from "./GeneralCCScreen";
import { buildComplaintFormParams } from "./complaintFormParams";
import { COMPLAINT_PATHS } from "./complaintPaths";
import { complaintLog, complaintMail, enquiryLog, enquiryMail } from "./complaintRecords";
import { ComplaintTypeTable } from "./complaintTypeTable";
import {
  newComplaint,
  refusalHistoryParams,
  registrationView,
  resultHistoryParams,
} from "./registration";

/**
 * The account number differs from the meter number that the bundle is given, so a test can tell
 * which of the two ended up in a field.
 */
const CONTRACT = {
  contractNum: "2001045562",
  accountNum: "7000431187",
  customerName: "Grace Mwale",
  custlocation: "BLANTYRE",
  tariff: "Domestic Prepaid",
  constatus: "Active",
};
/**
 * Looked up by title, so the order of the types does not matter. The subtype is taken by position,
 * though: the bundle uses the third entry of cities2, which must remain "Stolen meter" with code
 * ZOH02 for the expectations below to hold.
 */
const metering = ComplaintTypeTable.find((t) => t.title === "Metering")!;
/**
 * The bundle stores this as toString() text, which depends on the machine's time zone, so that
 * expectation is computed from NOW. The log records use the ISO form and can be spelled out.
 */
const NOW = new Date("2026-12-26T09:30:00.123Z");
const DEVICE = { osName: "Android", deviceName: "Pixel" };

/**
 * Null stands for a login without a token. Passing undefined would trigger the default and yield
 * "tok", so null is accepted here and turned into undefined for the builder.
 */
function bundle(path: keyof typeof COMPLAINT_PATHS, token: string | null = "tok") {
  return buildComplaintFormParams({
    path: COMPLAINT_PATHS[path],
    meterN: "37110024581",
    token: token ?? undefined,
    contract: CONTRACT,
    mobile: "0884512307",
    description: "Meter stolen last night",
    type: metering,
    subtype: metering.cities2[2]!,
    now: NOW,
  });
}

const reply = (body: unknown): JsonReply => ({ kind: "reply", body });

describe("ComplaintFormParams", () => {
  it("writes the meter road's fourteen keys in its order", () => {
    const p = bundle("meter");
    expect(Object.keys(p)).toEqual([
      "meterNum",
      "contractNum",
      "mytoken",
      "custname",
      "mobile",
      "tariff",
      "location",
      "constatus",
      "mytype",
      "subtype",
      "incidenttype",
      "incidentsubtype",
      "creationdate",
      "description",
    ]);
    // toMatchObject checks only the listed values and ignores order, so it complements the key
    // list above.
    expect(p).toMatchObject({
      meterNum: "37110024581",
      contractNum: "2001045562",
      mytoken: "tok",
      custname: "Grace Mwale",
      location: "BLANTYRE",
      mytype: "Metering",
      subtype: "Stolen meter",
      incidenttype: "ZOH00",
      incidentsubtype: "ZOH02",
      creationdate: NOW.toString(),
    });
  });

  it.each([
    ["account", "37110024581"],
    // On the SPN road the bundle carries the contract's account id, not the typed SPN.
    ["spn", "7000431187"],
  ] as const)("the %s road puts the codes before the titles; meterNum %s", (path, meterNum) => {
    // The first eight keys are skipped to look at the tail, where this road differs from the meter
    // road: there mytype and subtype come before the two codes, here they follow creationdate.
    const p = bundle(path);
    expect(Object.keys(p).slice(8)).toEqual([
      "incidenttype",
      "incidentsubtype",
      "creationdate",
      "mytype",
      "subtype",
      "description",
    ]);
    expect(p.meterNum).toBe(meterNum);
  });

  it("leaves the token out when the login gave none", () => {
    // The key should be absent from the bundle altogether. The history parameters built from such
    // a bundle carry an empty text for it instead.
    expect(bundle("meter", null)).not.toHaveProperty("mytoken");
  });
});

describe("NewComplaint", () => {
  // The roads differ in meterNum and key order, and neither can reach this body: newComplaint
  // reads only the contract number, the two incident codes and the description, and writes its own
  // keys in a fixed order.
  it.each(["meter", "account", "spn"] as const)("is the same exact body on the %s road", (path) => {
    expect(JSON.stringify(newComplaint(bundle(path)))).toBe(
      JSON.stringify({
        contract: {
          contractNumber: "2001045562",
          contractSequenceNumber: 1,
          customerProfile: { customerId: null },
        },
        complaintMean: "ZM009",
        complaintGroup: "ZOH00",
        complaintReason: "ZOH02",
        agentName: "MobileApp",
        systemType: "SMM",
        description: "Meter stolen last night",
        billsInfo: [],
      }),
    );
  });
});

describe("registrationView", () => {
  // The rows follow the order of the checks in registrationView. A 409 is tested before the
  // reference, so code 409 with complaintNo C1 is still refused, with an empty message. The
  // reference must be truthy and a text or number: "0" is a non-empty text and registers, the
  // number 0 is falsy and gives blank, 4711 becomes "4711", and an object cannot be shown. A code
  // without its own branch, such as 400, and a body that is null or a list also end as blank.
  it.each<[string, JsonReply | undefined, ReturnType<typeof registrationView>]>([
    ["no reply yet", undefined, { view: "loading" }],
    ["a transport failure", { kind: "no-reply" }, { view: "network-error" }],
    [
      "409 with a message",
      reply({ code: "409", message: "Open already" }),
      { view: "refused", message: "Open already" },
    ],
    ["409 as a number", reply({ code: 409, message: "m" }), { view: "refused", message: "m" }],
    [
      "409 with a reference too",
      reply({ code: "409", complaintNo: "C1" }),
      { view: "refused", message: "" },
    ],
    [
      "409 with a message that is not text",
      reply({ code: "409", message: { a: 1 } }),
      { view: "refused", message: "" },
    ],
    ["401", reply({ code: 401 }), { view: "session-expired" }],
    ["500", reply({ code: "500" }), { view: "network-error" }],
    [
      "a reference number",
      reply({ complaintNo: "CMP-1" }),
      { view: "registered", refnum: "CMP-1" },
    ],
    ["a numeric reference", reply({ complaintNo: 4711 }), { view: "registered", refnum: "4711" }],
    ["the text 0", reply({ complaintNo: "0" }), { view: "registered", refnum: "0" }],
    ["an empty reference", reply({ complaintNo: "" }), { view: "blank" }],
    ["the number 0", reply({ complaintNo: 0 }), { view: "blank" }],
    ["a reference that is an object", reply({ complaintNo: { n: 1 } }), { view: "blank" }],
    ["400", reply({ code: "400" }), { view: "blank" }],
    ["null", reply(null), { view: "blank" }],
    ["a list", reply([{ complaintNo: "C" }]), { view: "blank" }],
  ])("%s", (_case, r, view) => {
    expect(registrationView(r)).toEqual(view);
  });
});

describe("ComplaintHistoryParams", () => {
  it("the refusal writes seven keys, the result eight in its own order", () => {
    // The spn bundle makes the origin of meterNum visible: the history receives the contract's
    // account id 7000431187, not the number that was typed.
    const p = bundle("spn");
    expect(refusalHistoryParams(p)).toEqual({
      contractNum: "2001045562",
      mytoken: "tok",
      tariff: "Domestic Prepaid",
      location: "BLANTYRE",
      constatus: "Active",
      meterNum: "7000431187",
      custname: "Grace Mwale",
    });
    expect(Object.keys(refusalHistoryParams(p))).toEqual([
      "contractNum",
      "mytoken",
      "tariff",
      "location",
      "constatus",
      "meterNum",
      "custname",
    ]);
    expect(Object.keys(resultHistoryParams(p))).toEqual([
      "paramKey",
      "tariff",
      "location",
      "constatus",
      "meterNum",
      "custname",
      "mytoken",
      "contractNum",
    ]);
    // The mobile number travels under paramKey, a key that the refusal's parameters do not have.
    expect(resultHistoryParams(p).paramKey).toBe("0884512307");
  });
});

describe("complaint side records", () => {
  it("the log carries titles and the reference number, in its key order", () => {
    // The log names the complaint by its titles, "Metering" and "Stolen meter", whereas the
    // registration request carries the codes ZOH00 and ZOH02.
    expect(JSON.stringify(complaintLog(bundle("meter"), "CMP-7", DEVICE, NOW))).toBe(
      JSON.stringify({
        CUSTNAME: "Grace Mwale",
        ACCOUNTID: "37110024581",
        PHONENUM: "0884512307",
        COMTYPE: "Metering",
        COMSUBTYPE: "Stolen meter",
        COMDESC: "Meter stolen last night",
        REFNUM: "CMP-7",
        STATUS: "REGISTERED",
        PLATFORM: "Android",
        DEVICENAME: "Pixel",
        REPORTEDDATE: "2026-12-26T09:30:00.123Z",
      }),
    );
  });

  // Each row gives the road, the number expected in the mail and the one expected in the log. Only
  // on the spn road do they differ.
  it.each([
    ["meter", "37110024581", "37110024581"],
    ["account", "37110024581", "37110024581"],
    // The contract copy mails the contract id but logs the contract's account id.
    ["spn", "2001045562", "7000431187"],
  ] as const)("the %s copy mails %s and logs %s", (path, mailed, logged) => {
    const p = bundle(path);
    const mail = complaintMail(COMPLAINT_PATHS[path], p, "CMP-7", "staff@example.test");
    expect(JSON.stringify(mail)).toBe(
      JSON.stringify({
        userEmail: "staff@example.test",
        customerName: "Grace Mwale",
        phoneNumber: "0884512307",
        meterNum: mailed,
        reference: "CMP-7",
        comtype: "Metering",
        comsubtype: "Stolen meter",
        description: "Meter stolen last night",
      }),
    );
    // complaintLog is not told the road. Its ACCOUNTID equals the bundle's meterNum in all three
    // rows, while complaintMail receives the path and can choose the contract number.
    expect(complaintLog(p, "CMP-7", DEVICE, NOW).ACCOUNTID).toBe(logged);
  });
});

describe("enquiry", () => {
  // The blank name and the letters in the phone number are deliberate input: both come out
  // unchanged in the mail and the log, so neither trimming nor validation happens in these
  // functions. The form has to check its fields before calling them.
  const untouched = enquiryParams({
    name: "  ",
    email: "",
    mobile: "abcdefghi",
    meterNum: "",
    description: "No power",
  });

  it("sends untouched optional fields as empty texts, in the mail's and the log's key order", () => {
    expect(JSON.stringify(enquiryMail(untouched, "help@example.test"))).toBe(
      JSON.stringify({
        userEmail: "help@example.test",
        customerName: "  ",
        phoneNumber: "abcdefghi",
        email: "",
        meterNum: "",
        description: "No power",
      }),
    );
    expect(JSON.stringify(enquiryLog(untouched, DEVICE, NOW))).toBe(
      JSON.stringify({
        CUSTNAME: "  ",
        ACCOUNTID: "",
        EMAIL: "",
        PHONENUM: "abcdefghi",
        COMDESC: "No power",
        STATUS: "REGISTERED",
        PLATFORM: "Android",
        DEVICENAME: "Pixel",
        REPORTEDDATE: "2026-12-26T09:30:00.123Z",
      }),
    );
  });

  // The third row shows that the pattern is not anchored: an address inside a longer sentence
  // passes. The failing rows each break one part: a one-letter ending, two characters before the
  // @, a domain starting with a digit or a hyphen, a two-letter domain name, and no ending at all.
  it.each([
    ["abc@mail.co", true],
    ["a.b-c@mail.com", true],
    ["write to abc@mail.co.uk today", true],
    ["abc@mail.c", false],
    ["ab@mail.com", false],
    ["abc@1ail.com", false],
    ["abc@-mail.com", false],
    ["abc@ma.com", false],
    ["abc@mail", false],
  ])("the e-mail pattern on %j: %s", (text, passes) => {
    expect(EMAIL_PATTERN.test(text)).toBe(passes);
  });
});
