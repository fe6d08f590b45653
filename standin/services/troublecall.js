/**
 * Sample answers of the trouble-call service; rows as described in portal.js.
 *
 * The two creation calls register a trouble call in `ctx.state.calls` and answer its new
 * reference number, TC-<year>-<six digits>, counted from 1 since the last reset across both calls.
 * A call with a contract is refused (code "400") while the same contract already has a pending
 * call of the same type; its description then holds the pending references at the fixed position
 * that the app reads (see pendingDescription). The search finds the registered calls and the
 * closed sample calls of data/troublecalls.js.
 *
 * Every reply carries its `code` as text; the HTTP status is the same number.
 */
const path = require("path");
const { loadModuleSync } = require("@expo/require-utils");

const { CLOSED_CALLS } = require("../data/troublecalls");

const CREATE = "/IWS/troublecallServices/addTroubleCall";
const CREATE_WITHOUT_CONTRACT = "/IWS/rest/troublecallServices/addTroubleCallWithoutContract";
const SEARCH = "/IWS/troublecallServices/findTroubleCall";

const PENDING = "PENDING";

/**
 * Opening of a refusal's description, exactly 103 characters: the app shows characters 103 to
 * 199 of the description as the pending calls' reference.
 */
const PENDING_PREAMBLE =
  "Trouble call not registered: the customer already has pending trouble calls of the same type. Pending: ";
/** The references stand in a field of 97 characters, padded with blanks (longer lists run on). */
const PENDING_FIELD_END = 200;

if (PENDING_PREAMBLE.length !== 103) throw new Error("the pending preamble must be 103 characters");

const DEFAULT_BATCH = 100;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Search filters compared as text with the same field of a call. */
const TEXT_FILTERS = {
  callLabel: "callLabel",
  callContactPhone: "callContactNumber",
  callCustomerLabel: "callCustomerLabel",
  callType: "callType",
  callSubType: "callSubType",
};

function isPlainObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isText(value) {
  return typeof value === "string" && value !== "";
}

function failed(description) {
  return { status: 500, json: { code: "500", description } };
}

/** Why a creation body cannot be used, or null; `texts` and `numbers` name required fields. */
function creationProblem(body, texts, numbers) {
  if (!isPlainObject(body)) return "request body must be a JSON object";
  for (const key of texts) {
    if (!isText(body[key])) return `${key} must be a non-empty text`;
  }
  for (const key of numbers) {
    if (typeof body[key] !== "number") return `${key} must be a number`;
  }
  return null;
}

let placesByCode;

/** Location code → { location, district } titles, from the app's own area table. */
function places() {
  if (!placesByCode) {
    placesByCode = new Map();
    try {
      const file = path.join(__dirname, "..", "..", "src", "faults", "faultAreaTable.ts");
      for (const district of loadModuleSync(file).FaultAreaTable) {
        for (const location of district.cities) {
          placesByCode.set(location.value, { location: location.title, district: district.title });
        }
      }
    } catch {
      // Without the table the search shows the codes themselves.
    }
  }
  return placesByCode;
}

/** "YYYY-MM-DD hh:mm:ss" in UTC, the service's date format. */
function serviceDate(date) {
  return date.toISOString().slice(0, 19).replace("T", " ");
}

function calls(ctx) {
  if (!ctx.state.calls) ctx.state.calls = [];
  return ctx.state.calls;
}

/** Registers a call and answers its reference number. */
function register(ctx, fields, withContract) {
  const now = new Date();
  ctx.state.serial = (ctx.state.serial || 0) + 1;
  const reference = `TC-${now.getUTCFullYear()}-${String(ctx.state.serial).padStart(6, "0")}`;
  calls(ctx).push({
    reference,
    status: PENDING,
    time: now.toISOString(),
    withContract,
    fields,
  });
  return {
    json: {
      code: "200",
      description: `Trouble call ${reference} has been registered and assigned to the faults office.`,
      element: reference,
    },
  };
}

/** The refusal's description: the preamble, then the references padded to 200 characters. */
function pendingDescription(references) {
  return (PENDING_PREAMBLE + references.join(", ")).padEnd(PENDING_FIELD_END, " ");
}

/** A registered call as the search answers it. */
function searchRecord(call) {
  const { fields } = call;
  const code = call.withContract ? fields.neighborhoodId : fields.neighborhood;
  const place = places().get(code);
  const city = call.withContract ? null : fields.city;
  return {
    callLabel: call.reference,
    callCustomerLabel: call.withContract ? fields.callCustomerLabel : null,
    callCallerName: fields.callCallerName ?? null,
    callContactNumber: fields.callContactNumber,
    callType: fields.callType,
    callSubType: fields.callSubType,
    date: serviceDate(new Date(call.time)),
    callStatusLabel: call.status,
    callActionTaken: null,
    resolvedDateTime: null,
    callNeighborhood: place ? place.location : (code ?? null),
    callCity: place ? place.district : (city ?? null),
    callAddress: fields.callAddress ?? null,
    observation: fields.observation ?? null,
  };
}

/** Why a search body cannot be used, or null. */
function searchProblem(body) {
  if (!isPlainObject(body)) return "request body must be a JSON object";
  for (const key of ["pageInfo", "order", "filters"]) {
    if (body[key] !== undefined && !isPlainObject(body[key])) return `${key} must be an object`;
  }
  const filters = body.filters || {};
  for (const key of ["dateFrom", "dateTo"]) {
    const value = filters[key];
    if (value !== undefined && value !== null && value !== "" && !DATE_PATTERN.test(value)) {
      return `${key} must be a date YYYY-MM-DD or empty`;
    }
  }
  return null;
}

/** A filter value that restricts the search: anything but absent, null and the empty text. */
function given(value) {
  return value !== undefined && value !== null && value !== "";
}

function matches(record, filters) {
  for (const [filter, field] of Object.entries(TEXT_FILTERS)) {
    if (given(filters[filter]) && String(record[field]) !== String(filters[filter])) return false;
  }
  const day = record.date.slice(0, 10);
  if (given(filters.dateFrom) && day < filters.dateFrom) return false;
  if (given(filters.dateTo) && day > filters.dateTo) return false;
  return true;
}

function whole(value, fallback, least) {
  return Number.isInteger(value) && value >= least ? value : fallback;
}

/** Orders texts by their UTF-16 code units, whatever the locale; absent values come first. */
function compareText(a, b) {
  const x = String(a ?? "");
  const y = String(b ?? "");
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

function searchReply(status, body) {
  const code = String(status);
  return { status, json: { status: { code }, code, ...body } };
}

module.exports = {
  [`POST ${CREATE}`]: (request, ctx) => {
    const body = request.json;
    const problem = creationProblem(
      body,
      ["callCustomerLabel", "callContactNumber"],
      ["callType", "callSubType"],
    );
    if (problem) return failed(problem);

    const pending = calls(ctx).filter(
      (call) =>
        call.withContract &&
        call.status === PENDING &&
        call.fields.callCustomerLabel === body.callCustomerLabel &&
        call.fields.callType === body.callType,
    );
    if (pending.length > 0) {
      const description = pendingDescription(pending.map((call) => call.reference));
      return { status: 400, json: { code: "400", description } };
    }
    return register(ctx, { ...body }, true);
  },

  [`POST ${CREATE_WITHOUT_CONTRACT}`]: (request, ctx) => {
    const body = request.json;
    const problem = creationProblem(body, ["callContactNumber"], ["callType", "callSubType"]);
    if (problem) return failed(problem);
    return register(ctx, { ...body }, false);
  },

  [`POST ${SEARCH}`]: (request, ctx) => {
    const body = request.json;
    const problem = searchProblem(body);
    if (problem) return searchReply(500, { message: problem, totalElements: 0, responseList: [] });

    const filters = body.filters || {};
    const pageInfo = body.pageInfo || {};
    const order = body.order || {};
    const page = whole(pageInfo.page, 0, 0);
    const batch = whole(pageInfo.batch, DEFAULT_BATCH, 1);
    const column = isText(order.elementName) ? order.elementName : "callLabel";
    const direction = String(order.order).toUpperCase() === "ASC" ? 1 : -1;

    const found = [...calls(ctx).map(searchRecord), ...CLOSED_CALLS.map((call) => ({ ...call }))]
      .filter((record) => matches(record, filters))
      .sort((a, b) => direction * compareText(a[column], b[column]));
    return searchReply(200, {
      totalElements: found.length,
      responseList: found.slice(page * batch, (page + 1) * batch),
    });
  },
};
