/*
 * Checks emergency mails at three levels: the exact body, the choice of mailboxes from a city id,
 * and the moment the poster sends. The body and mailbox tests call plain functions. The poster
 * tests replace the transport, collect each request in `sent` and compare it with a body built by
 * those same functions. The expected addresses come from the default settings.
 */
import { act, render } from "@testing-library/react-native";

import { setTransport } from "../common/http";
import { settingsDefaults } from "../common/settingsSchema";
import {
  emergencyMail,
  EmergencyMailboxTable,
  emergencyMailboxesFor,
  emergencyMailboxGroupFor,
  EmergencyMailPoster,
  type EmergencyMailPosterProps,
} from "./emergencyMail";
import { cityIdFor, FaultCityMap } from "./faultCityMap";

/**
 * City 39 agrees with neighbourhood 17, which `cityIdFor` maps to 39. `comtype` and `description`
 * differ on purpose from what is mailed: the body must hold EMERGENCY and `realdescription`
 * instead.
 */
const FAULT: EmergencyMailPosterProps = {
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
};

describe("EmergencyMail body", () => {
  // Comparing the serialized text fixes the order of the keys as well as their values, which
  // `toEqual` on objects would not.
  it("a verified fault: eight keys, comtype EMERGENCY, the typed description, no photoUri", () => {
    expect(JSON.stringify(emergencyMail(FAULT, "a@example.test; b@example.test"))).toBe(
      '{"userEmail":"a@example.test; b@example.test","customerName":"Thandiwe Nyirenda",' +
        '"phoneNumber":"0888000111","location":"MDEKA","reference":"4410021",' +
        '"comtype":"EMERGENCY","comsubtype":"FALLEN TRANSFORMER",' +
        '"description":"Sparks and \\"smoke\\"\\nsince noon"}',
    );
  });

  // A numeric reference stays a number in the body, without quotes, and `weather` is not mailed.
  it("an emergency with a picture: nine keys, photoUri last", () => {
    const props = { ...FAULT, refnum: 4410022, photoUri: "http://h/uploads/p.jpg", weather: 25 };
    expect(JSON.stringify(emergencyMail(props, "c@example.test"))).toBe(
      '{"userEmail":"c@example.test","customerName":"Thandiwe Nyirenda",' +
        '"phoneNumber":"0888000111","location":"MDEKA","reference":4410022,' +
        '"comtype":"EMERGENCY","comsubtype":"FALLEN TRANSFORMER",' +
        '"description":"Sparks and \\"smoke\\"\\nsince noon","photoUri":"http://h/uploads/p.jpg"}',
    );
  });

  // Uses `Object.keys` because `JSON.stringify` drops undefined values by itself and would hide a
  // key that is present but undefined.
  it("no reference number leaves reference out", () => {
    expect(Object.keys(emergencyMail({ ...FAULT, refnum: undefined }, "c@example.test"))).toEqual([
      "userEmail",
      "customerName",
      "phoneNumber",
      "location",
      "comtype",
      "comsubtype",
      "description",
    ]);
  });
});

describe("EmergencyMailboxTable", () => {
  // The ids whose group carries their own number. 80 and 92 are missing because they borrow the
  // groups of 46 and 65.
  const own = [
    32, 34, 35, 36, 38, 39, 40, 41, 44, 45, 46, 47, 51, 52, 53, 55, 56, 57, 59, 60, 61, 62, 65, 66,
    68, 69, 72, 73, 74, 78, 79, 81,
  ];

  it.each(own)("city id %i has its own group", (id) => {
    expect(emergencyMailboxGroupFor(id)).toBe(`emergencyMailboxes${id}`);
  });

  it.each([
    [80, "emergencyMailboxes46"],
    [92, "emergencyMailboxes65"],
    ["47", "emergencyMailboxes47"],
  ])("city id %j goes to %s", (id, group) => {
    expect(emergencyMailboxGroupFor(id)).toBe(group);
  });

  // Each value misses the table in its own way: whole numbers and 47.5 are simply not keys,
  // "forty" becomes NaN, and a blank string, null and undefined never become a number, so no
  // lookup is made.
  it.each([
    // FaultCityMap ids without a group
    37,
    48,
    49,
    50,
    54,
    58,
    89,
    // district codes of DOWA, NTCHISI, CHITIPA, KARONGA, LIKOMA, RUMPHI, CHIZUMULU
    33,
    43,
    63,
    64,
    67,
    75,
    91,
    // no city id at all
    0,
    31,
    82,
    999,
    47.5,
    -47,
    Number.NaN,
    "",
    "forty",
    null,
    undefined,
  ])("city id %j goes to the default group", (id) => {
    expect(emergencyMailboxGroupFor(id)).toBe("emergencyMailboxesDefault");
  });

  it("holds the 32 named groups and the two shared ids, and nothing else", () => {
    expect([...EmergencyMailboxTable.keys()].sort((a, b) => a - b)).toEqual(
      [...own, 80, 92].sort((a, b) => a - b),
    );
  });

  // Follows a location through both steps. The codes of city 50 have no mailbox group, so they end
  // at the default. Code 17 belongs to city 39 although its district is 47. Code 1 is in no city
  // group, so the district code 47 itself picks the mailboxes.
  it.each([
    ["each of the 19 locations of city 50", FaultCityMap[0]!.locationCodes, 47, "Default"],
    ["MDEKA", [17], 47, "39"],
    ["BLANTYRE CITY", [1], 47, "47"],
  ])("an emergency at %s goes to emergencyMailboxes%s", (_, locations, district, group) => {
    for (const location of locations) {
      expect(emergencyMailboxGroupFor(cityIdFor(location, district))).toBe(
        `emergencyMailboxes${group}`,
      );
    }
  });

  it("userEmail is the group's setting, unchanged", () => {
    // The uneven blanks around the semicolon would be lost if the setting were split, trimmed or
    // joined again.
    const source = {
      ...settingsDefaults,
      emergencyMailboxes39: " x@example.test ;y@example.test ",
    };
    expect(emergencyMailboxesFor(39, source)).toBe(" x@example.test ;y@example.test ");
    expect(emergencyMailboxesFor(39)).toBe(settingsDefaults.emergencyMailboxes39);
  });

  it("the shipped groups: a staff mailbox and customer help, 47 two staff, default help alone", () => {
    const keys = Object.keys(settingsDefaults).filter((k) => k.startsWith("emergencyMailboxes"));
    // 32 named groups and the default; 80 and 92 have no setting of their own.
    expect(keys).toHaveLength(33);
    const help = settingsDefaults.emergencyMailboxesDefault;
    expect(help).toMatch(/^[^;\s]+@example\.test$/);
    expect(settingsDefaults.emergencyMailboxes47).toMatch(/^[^;\s]+@example\.test;[^;\s]+$/);
    const others = keys.filter((k) => !/(47|Default)$/.test(k));
    // The dots of the help address are escaped so that they match only dots in the pattern.
    for (const key of others) {
      expect(settingsDefaults[key as keyof typeof settingsDefaults]).toMatch(
        new RegExp(`^[^;\\s]+@example\\.test; ${help.replace(/\./g, "\\.")}$`),
      );
    }
    // The blank after the semicolon is optional here, since group 47 is written without one. 31
    // staff mailboxes, the two of group 47 and the help address make 34, so no staff mailbox is
    // shared between groups.
    const addresses = keys.flatMap((k) =>
      String(settingsDefaults[k as keyof typeof settingsDefaults]).split(/; ?/),
    );
    expect(new Set(addresses).size).toBe(34);
  });
});

describe("EmergencyMailPoster", () => {
  type Sent = { url: string; headers: unknown; body: string };
  let sent: Sent[];
  let restore: () => void;
  let log: jest.SpyInstance;
  let answer: () => Promise<Response>;

  beforeEach(() => {
    sent = [];
    answer = () => Promise.resolve(new Response("{}"));
    // The stub calls whatever `answer` holds when a request arrives, so a test can swap the reply
    // after this setup but must do so before it renders.
    restore = setTransport((url, init) => {
      sent.push({ url, headers: init.headers, body: String(init.body) });
      return answer();
    });
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    log.mockRestore();
  });

  // Built with the code under test, so the poster tests prove when a mail goes out and for which
  // props; the body's exact text is fixed by the tests above.
  const bodyFor = (props: EmergencyMailPosterProps) =>
    JSON.stringify(emergencyMail(props, emergencyMailboxesFor(props.city)));

  it("mails when mounted, not for a new city alone, and again for another phone number", async () => {
    const view = await render(<EmergencyMailPoster {...FAULT} />);
    expect(view.toJSON()).toBeNull();
    expect(sent).toEqual([
      {
        url: "http://127.0.0.1:5000/api/product/getbill",
        headers: { "Content-Type": "application/json" },
        body: bodyFor(FAULT),
      },
    ]);
    expect(JSON.parse(sent[0]!.body)).toMatchObject({
      userEmail: settingsDefaults.emergencyMailboxes39,
    });

    // City and reference number both change here, yet the phone number does not, so no second mail
    // is sent.
    await view.rerender(<EmergencyMailPoster {...FAULT} city={47} refnum="4410099" />);
    expect(sent).toHaveLength(1);

    // The new phone number triggers the mail, and the body uses the props of that same render:
    // city 92 leads to the mailboxes of group 65.
    const next = { ...FAULT, mobile: "0999000222", city: 92, refnum: "4410100" };
    await view.rerender(<EmergencyMailPoster {...next} />);
    expect(sent.map((s) => s.body)).toEqual([bodyFor(FAULT), bodyFor(next)]);
    expect(JSON.parse(sent[1]!.body)).toMatchObject({
      userEmail: settingsDefaults.emergencyMailboxes65,
    });
  });

  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a reply that is not JSON", () => Promise.resolve(new Response("<html>", { status: 502 }))],
  ])("%s is dropped without a console line", async (_, failure) => {
    answer = failure;
    const view = await render(<EmergencyMailPoster {...FAULT} />);
    // Waits one turn of the event loop so that the failed request has settled; without it the
    // console check could pass before the failure was handled.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(sent).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });
});
