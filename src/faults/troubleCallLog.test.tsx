/*
 * Checks the log record of a registered trouble call and the two components that send it. The
 * first group calls the builders directly with a fixed device and date and compares the JSON. The
 * second mounts the posters on a fake transport that collects each request in `sent`, and changes
 * their props to see which change sends again. The clock, the transport and `console.log` are
 * replaced before each test and put back after it, so the tests do not depend on one another.
 */
import { act, render } from "@testing-library/react-native";

import { setTransport } from "../common/http";
import {
  EmergencyLogPoster,
  emergencyTroubleCallLog,
  PostDB_Faults,
  troubleCallLog,
  type EmergencyLogPosterProps,
  type PostDB_FaultsProps,
} from "./troubleCallLog";

// Jest moves this call above the imports and does not let the factory use outside variables such
// as `PHONE`, so the device is written out twice. Both copies must stay equal, or the posters'
// bodies no longer match the expected ones.
jest.mock("../platform/device", () => ({
  deviceInfo: () => ({ osName: "Android", deviceName: "Chikondi's phone" }),
}));

const PHONE = { osName: "Android", deviceName: "Chikondi's phone" };
const BUILT = new Date("2024-05-17T09:03:27.412Z");

/**
 * `description` and `realdescription` differ on purpose, so `COMDESC` shows which one is logged.
 * The quotes and the line feed in the typed text exercise the JSON escaping.
 */
const FAULT: PostDB_FaultsProps = {
  custname: "Thandiwe Nyirenda",
  mobile: "0888000111",
  state: 3,
  city: 39,
  neigbourhood: 17,
  incidenttype: 1000250,
  description: "DESCRIPTION: observation text",
  incidentsubtype: 1000456,
  creationdate: "2024-05-17 11:03:20",
  location: 1,
  refnum: "4410021",
  area: "Behind the market",
  subtype: "FALLEN TRANSFORMER",
  actualneigh: "MDEKA",
  actualcity: "BLANTYRE",
  comtype: "TRANSFORMER",
  realdescription: 'Sparks and "smoke"\nsince noon',
  meterNum: "37110012345",
};

/**
 * The reference number is a number here and a text in `FAULT`: it must reach the JSON as 4410022
 * without quotes.
 */
const EMERGENCY: EmergencyLogPosterProps = {
  custname: "Mphatso Banda",
  mobile: "0999000222",
  state: 2,
  city: 38,
  neigbourhood: 172,
  incidenttype: 1000252,
  description: "DESCRIPTION: Pole down, ALTERNATE PHONE ",
  incidentsubtype: 1000439,
  creationdate: "2024-05-17 11:03:20",
  location: 1,
  weather: 25,
  photoUri: "http://127.0.0.1:8092/uploads/pic.jpg",
  refnum: 4410022,
  area: "By the school",
  subtype: "FALLEN POLE",
  actualneigh: "AREA 36",
  actualcity: "LILONGWE",
  descnatural: "Pole down",
};

describe("TroubleCallLog bodies", () => {
  it("a verified fault: the customer's number, the fault type and the typed description", () => {
    expect(JSON.stringify(troubleCallLog(FAULT, PHONE, BUILT))).toBe(
      '{"CUSTNAME":"Thandiwe Nyirenda","ACCOUNTID":"37110012345","CITY":"BLANTYRE",' +
        '"NEIGHBOUR":"MDEKA","LOCATION":"Behind the market","PHONENUM":"0888000111",' +
        '"COMTYPE":"TRANSFORMER","COMSUBTYPE":"FALLEN TRANSFORMER",' +
        '"COMDESC":"Sparks and \\"smoke\\"\\nsince noon","REFNUM":"4410021",' +
        '"STATUS":"REGISTERED","PLATFORM":"Android","DEVICENAME":"Chikondi\'s phone",' +
        '"REPORTEDDATE":"2024-05-17T09:03:27.412Z"}',
    );
  });

  it("an emergency: EMERGENCY, DANGEROUS OCCURRENCE and the typed description", () => {
    expect(JSON.stringify(emergencyTroubleCallLog(EMERGENCY, PHONE, BUILT))).toBe(
      '{"CUSTNAME":"Mphatso Banda","ACCOUNTID":"EMERGENCY","CITY":"LILONGWE",' +
        '"NEIGHBOUR":"AREA 36","LOCATION":"By the school","PHONENUM":"0999000222",' +
        '"COMTYPE":"DANGEROUS OCCURRENCE","COMSUBTYPE":"FALLEN POLE","COMDESC":"Pole down",' +
        '"REFNUM":4410022,"STATUS":"REGISTERED","PLATFORM":"Android",' +
        '"DEVICENAME":"Chikondi\'s phone","REPORTEDDATE":"2024-05-17T09:03:27.412Z"}',
    );
  });

  // A full record has 14 keys: the ten of the trouble call plus `STATUS`, `PLATFORM`, `DEVICENAME`
  // and `REPORTEDDATE`. The keys are read from the object itself, not from its JSON, so an
  // undefined or null value must already have been dropped by the builder.
  it.each([
    ["no reference number", "REFNUM", { refnum: undefined }, PHONE],
    ["a null reference number", "REFNUM", { refnum: null }, PHONE],
    ["a browser", "DEVICENAME", {}, { osName: "Windows", deviceName: null }],
  ])("%s leaves out %s and keeps the other 13 keys", (_, missing, change, device) => {
    const keys = Object.keys(troubleCallLog({ ...FAULT, ...change }, device, BUILT));
    expect(keys).toHaveLength(13);
    expect(keys).not.toContain(missing);
  });
});

describe("log posters", () => {
  type Sent = { url: string; headers: unknown; body: string };
  let sent: Sent[];
  let restore: () => void;
  let log: jest.SpyInstance;
  let answer: () => Promise<Response>;

  beforeEach(() => {
    // The faked clock makes the `new Date()` inside a poster equal to `BUILT`. The three
    // exceptions stay real so that promise work still runs and `settle` can finish; with a faked
    // `setImmediate` it would wait forever.
    jest.useFakeTimers({ now: BUILT, doNotFake: ["setImmediate", "queueMicrotask", "nextTick"] });
    sent = [];
    answer = () => Promise.resolve(new Response("{}"));
    // `answer` is looked up at the time of each request, so a test can replace it after this setup
    // and before it renders.
    restore = setTransport((url, init) => {
      sent.push({ url, headers: init.headers, body: String(init.body) });
      return answer();
    });
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    log.mockRestore();
    jest.useRealTimers();
  });

  // Waits for one real `setImmediate`, which comes after the promise callbacks already queued, and
  // does so within `act` so that React handles any update they cause.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  // The expected bodies come from the same builders the posters use. These rows therefore test
  // when a post goes out and with which props, while the exact JSON is pinned in the group above.
  const posters = [
    {
      name: "PostDB_Faults",
      draw: (change: Partial<PostDB_FaultsProps>) => <PostDB_Faults {...FAULT} {...change} />,
      body: (change: Partial<PostDB_FaultsProps>, now: Date) =>
        JSON.stringify(troubleCallLog({ ...FAULT, ...change }, PHONE, now)),
    },
    {
      name: "EmergencyLogPoster",
      draw: (change: Partial<EmergencyLogPosterProps>) => (
        <EmergencyLogPoster {...EMERGENCY} {...change} />
      ),
      body: (change: Partial<EmergencyLogPosterProps>, now: Date) =>
        JSON.stringify(emergencyTroubleCallLog({ ...EMERGENCY, ...change }, PHONE, now)),
    },
  ] as const;

  it.each(posters)(
    "$name posts when mounted, and again only for another phone number",
    async ({ draw, body }) => {
      const view = await render(draw({}));
      expect(view.toJSON()).toBeNull();
      expect(sent).toEqual([
        {
          url: "http://127.0.0.1:8091/api/TroubleCalls",
          headers: { "Content-Type": "application/json" },
          body: body({}, BUILT),
        },
      ]);

      jest.setSystemTime(new Date("2024-05-17T09:05:00.000Z"));
      // The phone number is the trigger and stays the same here, so the new reference number and
      // area cause no second post.
      await view.rerender(draw({ refnum: "4410099", area: "Changed" }));
      expect(sent).toHaveLength(1);

      const later = new Date("2024-05-17T09:10:00.000Z");
      jest.setSystemTime(later);
      // `draw` starts from the fixture again, so the area is back to its first value. The second
      // body must carry the reference 4410100 and the later time, which shows that it is built
      // from the props and clock of this render, not kept from the mount.
      const next = { mobile: "0888999888", refnum: "4410100" };
      await view.rerender(draw(next));
      expect(sent.map((s) => s.body)).toEqual([body({}, BUILT), body(next, later)]);
    },
  );

  // A rejected request and a 502 with an HTML body must end alike: the failure stays inside the
  // poster's post and does not reach the view.
  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a reply that is not JSON", () => Promise.resolve(new Response("<html>", { status: 502 }))],
  ])("%s: one console line and nothing drawn", async (_, failure) => {
    answer = failure;
    const view = await render(<PostDB_Faults {...FAULT} />);
    // The failure is logged only after the promises have run, so counting the console lines before
    // this would be too early.
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain("/api/TroubleCalls");
    expect(view.toJSON()).toBeNull();
  });
});
