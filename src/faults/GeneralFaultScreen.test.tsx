/*
 * Drives the emergency form through the app's real navigation, with the camera, the upload
 * transport, the back action and the clock under the test's control. A test opens the form from a
 * substitute Home page, lets fake time fill the dropdowns, fills in the fields and submits; the
 * outcome is read from the parameters that reached a landing page registered for the confirmation.
 * Uploads stay unanswered until a test settles them by index, so a report can be submitted before,
 * between or after replies. The uploads, the `append` spy and the back handlers are shared
 * variables that are set anew before each test and undone after it.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Alert, BackHandler, Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import * as permissions from "../platform/permissions";
import { AppNavigation } from "../shell/AppRoot";
import type { RouteRow } from "../shell/routes";
import { landingParams, routesWithLandings } from "../shell/shellFixture";
import { GeneralFaultScreen } from "./GeneralFaultScreen";

/**
 * Either field may hold a full data address instead of a file path and bare base64, as the browser
 * picture in the last test does.
 */
type Shot = { uri: string; base64: string };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockCamera = {
  permission: jest.fn<Promise<{ status: string }>, []>(),
  takePicture: jest.fn<Promise<Shot>, [object]>(),
};

// React and View are fetched inside the factory because it is lifted above this file's imports and
// may not use their bindings.
jest.mock("expo-camera", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // A class, so that a ref to the rendered camera gives an instance carrying `takePictureAsync`; a
  // plain function component has no instance to call.
  class CameraView extends React.Component {
    takePictureAsync(options: object) {
      return mockCamera.takePicture(options);
    }
    override render() {
      return React.createElement(View, { testID: "live-camera" });
    }
  }
  // The arrow function puts off reading `mockCamera` until the permission is asked for, so each
  // test can still change the answer after the module is loaded.
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: () => mockCamera.permission() },
  };
});

/**
 * The last segment of the path matters: the upload and the stored address are expected to carry
 * it, so IMG_1.jpg here ends up as IMG_1.jpg in the report.
 */
const PHONE_SHOT = (name: string): Shot => ({
  uri: `file:///data/user/0/volmera/cache/Camera/${name}`,
  base64: "QUJDRA==",
});

function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => (navigation.navigate as (name: string) => void)("GeneralFault")}>
      <Text>open GeneralFault</Text>
    </Pressable>
  );
}

/**
 * Built anew for each mount. ComplaintDetails becomes a landing page, so submitting shows the
 * parameters passed on and creates no trouble call.
 */
const routes = (): RouteRow[] =>
  routesWithLandings(["ComplaintDetails"]).map((r) => {
    if (r.name === "Home") return { ...r, screen: Opener };
    // The screen itself, not its lazily loaded registration, so that fake timers drive it.
    if (r.name === "GeneralFault") return { ...r, screen: GeneralFaultScreen };
    return r;
  });

/**
 * The form stays mounted beneath other pages, so without this option the queries would also match
 * elements of a page that is no longer on screen.
 */
const shown = { includeHiddenElements: false };
const button = (name: string) => screen.getAllByRole("button", { name, ...shown })[0]!;
/**
 * Gives undefined when there is no such button, where `button` would throw; this is the one to use
 * for asserting absence.
 */
const queryButton = (name: string) => screen.queryAllByRole("button", { name, ...shown })[0];
const press = (name: string) => fireEvent.press(button(name));
const field = (label: string) => screen.getAllByLabelText(label, shown)[0]!;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const messages = () => screen.queryAllByRole("alert", shown).map((m) => m.props.children);
/**
 * `getByText(/./)` throws unless a row holds exactly one non-empty text. A closed list and an open
 * but empty one both give [].
 */
const listed = () =>
  screen
    .queryAllByRole("menuitem", shown)
    .map((item) => within(item).getByText(/./).props.children as string);
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async `act` lets settled promises and the renders they cause run through, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * The list must be closed beforehand, since pressing the label of an open one closes it. `nth`
 * picks among rows with the same title: 1 takes the second FALLEN TRANSFORMER.
 */
async function choose(label: string, title: string, nth = 0) {
  await press(label);
  const rows = screen
    .getAllByRole("menuitem", shown)
    .filter((item) => within(item).queryByText(title));
  await fireEvent.press(rows[nth]!);
}

/** Mounts the app and opens the emergency form; the permission answer is the test's. */
async function openScreen() {
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText("open GeneralFault"));
  await settle();
}

/**
 * It is the dropdowns that are filled here, after their one-second delay; the text fields are
 * still empty. Choosing from a list before this point finds no rows.
 */
async function openFilledForm() {
  await openScreen();
  await elapse(1000);
}

/**
 * "Other Phone #" is left out because it may stay empty; the report then carries `mobile2` as an
 * empty string.
 */
async function fillValid() {
  await type("Customer name*", "Chikondi Phiri");
  await type("Clarify your location*", "Behind the market");
  await type("Phone number *", "0999123456");
  await type("Emergency Description*", "Wire on the road");
}

/**
 * The district has to come first: the location rows depend on it, and changing it later drops the
 * chosen location.
 */
async function chooseAll(district = "BLANTYRE", location = "MDEKA", emergency = "HOUSE ON FIRE") {
  await choose("District*", district);
  await choose("Location*", location);
  await choose("Emergency Type*", emergency);
}

/** Submits and gives the parameters the confirmation was opened with. */
async function submitted(): Promise<Record<string, unknown>> {
  // Needs a form that passes validation. The page opens only after pending promises have run,
  // hence the settling before the landing page is looked for.
  await press("Submit");
  await settle();
  expect(screen.getAllByText("at ComplaintDetails", shown)).toHaveLength(1);
  return landingParams(screen.getAllByTestId("landing-params", shown)[0]!) as Record<
    string,
    unknown
  >;
}

/** Back to the form from the confirmation's landing page. */
const backToForm = () => press("Go back");

/** Uploads that the test answers one by one. */
function fakeUploads() {
  // Requests are kept in the order sent, and an index refers to that order. Answering 1 before 0
  // therefore plays replies that overtake each other.
  const calls: {
    url: string;
    body: unknown;
    resolve: (r: Response) => void;
    reject: (e: Error) => void;
  }[] = [];
  const restore = setTransport(
    (url, init) =>
      new Promise<Response>((resolve, reject) =>
        calls.push({ url, body: init.body, resolve, reject }),
      ),
  );
  // Any HTTP status is a fulfilled request here; only `fail` rejects, in the way fetch does when
  // there is no connection.
  const answer = (i: number, status = 200) =>
    act(async () => calls[i]!.resolve(new Response('{"status":"ok"}', { status })));
  const fail = (i: number) =>
    act(async () => calls[i]!.reject(new TypeError("Network request failed")));
  return { calls, restore, answer, fail };
}

/**
 * Read as raw children, so the blank before a file name counts: " IMG_1.jpg" once stored, and an
 * empty string while there is no stored picture.
 */
const pictureLine = () => screen.getAllByTestId("picture-line", shown)[0]!.props.children;

let uploads: ReturnType<typeof fakeUploads>;
let appended: jest.SpyInstance;
let backHandlers: Set<() => boolean | null | undefined>;

// The camera mocks are reset as well as given defaults, so a one-time shot left unused by one test
// cannot be served in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.permission.mockReset().mockResolvedValue({ status: "granted" });
  mockCamera.takePicture.mockReset();
  uploads = fakeUploads();
  // Spied on without a replacement: the form data is still built, and the arguments can be read
  // from the spy.
  appended = jest.spyOn(FormData.prototype, "append");
  jest.spyOn(console, "log").mockImplementation(() => {});
  backHandlers = new Set();
  // Handlers go into a set that keeps the order of registration, which `pressBack` relies on.
  // `remove` has to delete them, or a closed view would go on answering the back action.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});

// The transport is not a Jest mock, so `restoreAllMocks` would leave it in place; it needs its own
// restore.
afterEach(() => {
  uploads.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("camera permission", () => {
  it("shows only the waiting text until the permission is answered", async () => {
    // A promise that never settles holds the screen in the state before the answer.
    mockCamera.permission.mockReturnValue(new Promise(() => {}));
    await openScreen();
    expect(screen.getAllByText("Requesting permissions...", shown)).toHaveLength(1);
    expect(screen.queryAllByText("Report Emergency", shown)).toEqual([]);
    expect(queryButton("Submit")).toBeUndefined();
  });

  it.each([
    ["denied", () => Promise.resolve({ status: "denied" })],
    ["undetermined", () => Promise.resolve({ status: "undetermined" })],
    ["a failed request", () => Promise.reject(new Error("no camera"))],
  ])("after %s shows only the refusal text", async (_, answer) => {
    // The table holds functions, not promises, so the rejected promise comes into being only when
    // the screen asks and can handle it.
    mockCamera.permission.mockImplementation(answer);
    await openScreen();
    expect(
      screen.getAllByText(
        "Permission for camera not granted. Please change this in settings.",
        shown,
      ),
    ).toHaveLength(1);
    expect(screen.queryAllByText("Report Emergency", shown)).toEqual([]);
    expect(queryButton("Submit")).toBeUndefined();
    expect(queryButton("Quick contacts")).toBeUndefined();
  });

  it("once granted shows the form, asking once per mount", async () => {
    await openScreen();
    expect(screen.getAllByText("Report Emergency", shown)).toHaveLength(1);
    expect(screen.getAllByText("SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY", shown)).toHaveLength(
      1,
    );
    expect(screen.getAllByText("OR CONTACT OUR CALL CENTER NOW!", shown)).toHaveLength(1);
    expect(button("Quick contacts")).toBeTruthy();
    expect(button("Take a Picture (OPTIONAL)")).toBeTruthy();
    // Leaving through Home does not unmount the form, so opening it again must not ask a second
    // time: the count stays at 1 after two visits.
    await press("Home");
    await fireEvent.press(screen.getByText("open GeneralFault"));
    expect(mockCamera.permission).toHaveBeenCalledTimes(1);
  });

  it("without a camera to offer shows the form and says so; the report goes without a picture", async () => {
    // This replaces the app's own permission function, so the granted answer prepared for the
    // camera module plays no part in this test.
    jest.spyOn(permissions, "requestCameraPermission").mockResolvedValue("absent");
    await openFilledForm();
    expect(screen.getAllByText("Report Emergency", shown)).toHaveLength(1);
    expect(button("Take a Picture (OPTIONAL)")).toBeDisabled();
    expect(pictureLine()).toBe("No camera found: the report goes without a picture.");
    // Pressing the disabled button must do nothing; the camera is looked for afterwards to prove
    // it.
    await press("Take a Picture (OPTIONAL)");
    expect(screen.queryAllByTestId("live-camera", shown)).toEqual([]);

    await chooseAll();
    await fillValid();
    expect(await submitted()).not.toHaveProperty("photoUri");
    expect(uploads.calls).toHaveLength(0);
  });
});

describe("lists and Submit", () => {
  it("the dropdowns open empty for the first second, then hold the built-in lists", async () => {
    await openScreen();
    await press("District*");
    expect(listed()).toEqual([]);
    // Opening the screen moves no fake time, so 999 ms and then 1 ms land exactly on the 1000 ms
    // limit, one check on each side of it.
    await elapse(999);
    expect(listed()).toEqual([]);
    await elapse(1);
    expect(listed()).toHaveLength(27);
    expect(listed()[0]).toBe("BLANTYRE");
    // Closes the district list first, because `listed` collects the rows of whatever lists are
    // open.
    await press("District*");
    await press("Emergency Type*");
    const kinds = listed();
    expect(kinds).toHaveLength(15);
    expect(kinds.filter((t) => t === "FALLEN TRANSFORMER")).toHaveLength(2);
    expect(kinds[0]).toBe("HOUSE ON FIRE");
  });

  it("Submit is enabled once district, location and emergency type are chosen", async () => {
    await openFilledForm();
    await fillValid();
    expect(button("Submit")).toBeDisabled();
    await choose("District*", "BLANTYRE");
    await choose("Emergency Type*", "ELECTROCUTION");
    expect(button("Submit")).toBeDisabled();
    await choose("Location*", "MDEKA");
    expect(button("Submit")).toBeEnabled();

    // Another district drops the location and its rows.
    await choose("District*", "CHIKWAWA");
    // The button's accessible name stays "Location*" whatever is chosen. Finding that label as its
    // visible text shows that the choice is gone.
    expect(within(button("Location*")).getByText("Location*")).toBeTruthy();
    expect(button("Submit")).toBeDisabled();
    await press("Location*");
    expect(listed()).toContain("NCHALO");
    expect(listed()).not.toContain("MDEKA");
    // Closes the list again, since `choose` opens it with a press of its own.
    await press("Location*");
    await choose("Location*", "NCHALO");
    expect(button("Submit")).toBeEnabled();
  });

  it("enabled with empty fields, Submit shows every failing field and opens nothing", async () => {
    await openFilledForm();
    await chooseAll();
    expect(button("Submit")).toBeEnabled();
    await press("Submit");
    await settle();
    // The dropdowns alone decide whether Submit is enabled; the texts are checked on pressing it.
    // The messages come in form order, with none for the optional second phone.
    expect(messages()).toEqual([
      "Name is required",
      "location is required",
      "Phone Number is required",
      "description is required",
    ]);
    expect(screen.queryAllByText("at ComplaintDetails", shown)).toEqual([]);
  });

  // The rows sit around the limits. For the second phone, 8 characters are too short, 9 pass and
  // 11 are too long. Letters pass in a phone number and four blanks pass as a description, so
  // length is what these rows test.
  it.each([
    ["Customer name*", "", "Name is required"],
    ["Customer name*", "A", null],
    ["Other Phone #", "", null],
    ["Other Phone #", "0", "Phone Number is too short"],
    ["Other Phone #", "08881234", "Phone Number is too short"],
    ["Other Phone #", "088812345", null],
    ["Other Phone #", "08881234567", "Phone Number is too long"],
    ["Phone number *", "0888abcde", null],
    ["Emergency Description*", "    ", null],
    ["Emergency Description*", "x".repeat(61), "Description is too long"],
    ["Clarify your location*", "abc", "location is too short"],
  ])("%s typed %j: %s", async (label, text, message) => {
    await openScreen();
    // Typing something first makes the empty cases a real change. "first" has 5 characters, too
    // few for a phone number, so the cases expecting no message also show that an earlier one does
    // not linger.
    await type(label, "first");
    await type(label, text);
    expect(messages()).toEqual(message === null ? [] : [message]);
  });
});

describe("the report bundle", () => {
  // The order is part of the expectation: tests compare this list with `Object.keys` of the
  // submitted parameters. `without` keeps that order while leaving out the optional keys.
  const KEYS = [
    "custname",
    "mobile",
    "mobile2",
    "state",
    "location",
    "neigbourhood",
    "city",
    "incidenttype",
    "incidentsubtype",
    "area",
    "checked",
    "actualcity",
    "creationdate",
    "weather",
    "description",
    "subtype",
    "actualneigh",
    "photoUri",
  ];
  const without = (...keys: string[]) => KEYS.filter((k) => !keys.includes(k));

  // The third column is skipped by the test; the last two are the expected `neigbourhood` and
  // `city`. For NCHALO the city, 51, equals that third column, while MDEKA gets 39 instead of 47.
  it.each([
    // MDEKA is in a group of the city map; NCHALO is in none and takes its district's code.
    ["BLANTYRE", "MDEKA", 47, 17, 39],
    ["CHIKWAWA", "NCHALO", 51, 106, 51],
  ])("%s / %s: the keys in order, city from the map", async (district, location, _, code, city) => {
    await openFilledForm();
    await chooseAll(district, location, "HOUSE ON FIRE");
    await fillValid();
    // Months count from 0, so 4 is May and the expected text is 2024-05-06. The date is built in
    // local time, like the text it is compared with.
    jest.setSystemTime(new Date(2024, 4, 6, 7, 8, 9));
    const params = await submitted();
    // Checked apart from the values because `toEqual` on objects ignores key order and keys
    // holding undefined. A box never pressed leaves `checked` out altogether, which differs from
    // "unchecked".
    expect(Object.keys(params)).toEqual(without("checked", "photoUri"));
    expect(params).toEqual({
      custname: "Chikondi Phiri",
      mobile: "0999123456",
      mobile2: "",
      state: 1,
      location: 1,
      neigbourhood: code,
      city,
      incidenttype: 1000252,
      incidentsubtype: 1000469,
      area: "Behind the market",
      actualcity: district,
      creationdate: "2024-05-06 07:08:09",
      weather: 25,
      description: "Wire on the road",
      subtype: "HOUSE ON FIRE",
      actualneigh: location,
    });
  });

  // Both rows with this title must give the same code. The choice also replaces HOUSE ON FIRE,
  // picked just before by `chooseAll`.
  it.each([0, 1])("FALLEN TRANSFORMER row %i sends 1000456", async (nth) => {
    await openFilledForm();
    await chooseAll();
    await choose("Emergency Type*", "FALLEN TRANSFORMER", nth);
    await fillValid();
    const params = await submitted();
    expect(params).toMatchObject({ incidentsubtype: 1000456, subtype: "FALLEN TRANSFORMER" });
  });

  // Together with the bundle test this covers three states: no press leaves the key out, one sends
  // "checked", two send "unchecked". The key belongs between `area` and `actualcity`.
  it.each([
    [1, "checked"],
    [2, "unchecked"],
  ])("the box pressed %i times sends checked %j in its place", async (presses, value) => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    for (let i = 0; i < presses; i++) await fireEvent.press(screen.getAllByRole("checkbox")[0]!);
    const params = await submitted();
    expect(Object.keys(params)).toEqual(without("photoUri"));
    expect(params.checked).toBe(value);
  });

  it("a second report starts from the first one's values", async () => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    await submitted();
    await backToForm();
    // Only this field is typed again; the name and the city code 39 in the second report must come
    // from what the form kept.
    await type("Other Phone #", "0888765432");
    const again = await submitted();
    expect(again).toMatchObject({ custname: "Chikondi Phiri", mobile2: "0888765432", city: 39 });
  });
});

describe("the picture", () => {
  // Must start from the form. The shot is queued for a single call, so two pictures in one test
  // can differ; afterwards the preview is on screen.
  async function takePicture(shot: Shot = PHONE_SHOT("IMG_1.jpg")) {
    mockCamera.takePicture.mockResolvedValueOnce(shot);
    await press("Take a Picture (OPTIONAL)");
    await press("Take Pic");
    await settle();
  }

  const formShown = () => queryButton("Submit") !== undefined;
  const cameraShown = () => screen.queryAllByTestId("live-camera", shown).length > 0;

  it("takes a small JPEG and shows only its preview with Save, RE-TAKE and CANCEL", async () => {
    await openFilledForm();
    await press("Take a Picture (OPTIONAL)");
    expect(cameraShown()).toBe(true);
    expect(button("CANCEL")).toBeTruthy();
    mockCamera.takePicture.mockResolvedValueOnce(PHONE_SHOT("IMG_1.jpg"));
    await press("Take Pic");
    await settle();
    // `objectContaining` leaves room for further camera options and pins just these three.
    expect(mockCamera.takePicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.2, base64: true, exif: false }),
    );
    const image = screen.getAllByLabelText("Picture taken", shown)[0]!;
    expect(image.props.source).toEqual({ uri: "data:image/jpeg;base64,QUJDRA==" });
    // Buttons without text add nothing to the list. A Submit button still on screen would show up
    // here and fail the comparison.
    const labels = screen
      .getAllByRole("button", shown)
      .flatMap((b) => within(b).queryAllByText(/./))
      .map((t) => t.props.children);
    expect(labels).toEqual(["Save", "RE-TAKE", "CANCEL"]);
    expect(formShown()).toBe(false);
    expect(cameraShown()).toBe(false);
  });

  it("RE-TAKE goes back to the live camera, uploading nothing", async () => {
    await openFilledForm();
    await takePicture();
    await press("RE-TAKE");
    expect(cameraShown()).toBe(true);
    expect(button("Take Pic")).toBeTruthy();
    expect(uploads.calls).toHaveLength(0);
  });

  it.each([
    ["the preview", true],
    ["the camera", false],
  ])("CANCEL on %s goes back to the form, uploading nothing", async (_, withPicture) => {
    await openFilledForm();
    if (withPicture) await takePicture();
    else await press("Take a Picture (OPTIONAL)");
    await press("CANCEL");
    expect(formShown()).toBe(true);
    expect(cameraShown()).toBe(false);
    expect(uploads.calls).toHaveLength(0);
    expect(pictureLine()).toBe("");
  });

  it("a picture that cannot be taken leaves the camera open", async () => {
    await openFilledForm();
    await press("Take a Picture (OPTIONAL)");
    // Fails a single shot: the rejection must be caught by the screen and leave the live camera in
    // place, with no preview.
    mockCamera.takePicture.mockRejectedValueOnce(new Error("camera busy"));
    await press("Take Pic");
    await settle();
    expect(cameraShown()).toBe(true);
    expect(screen.queryAllByLabelText("Picture taken", shown)).toEqual([]);
  });

  // Imitates the platform's order: the newest handler is asked first, and the first to return true
  // ends the round. The set is copied because a handler may remove itself while running.
  const pressBack = () =>
    act(() => {
      [...backHandlers].reverse().some((handler) => handler());
    });

  it("the back action on the picture just taken closes the camera under it with an alert; the picture stays", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openFilledForm();
    await takePicture();
    await pressBack();
    expect(alert).toHaveBeenCalledWith("Modal has been closed.", undefined);
    expect(screen.getAllByLabelText("Picture taken", shown)).toHaveLength(1);
    // RE-TAKE now finds the camera closed: the form shows, and nothing was uploaded.
    await press("RE-TAKE");
    expect(formShown()).toBe(true);
    expect(cameraShown()).toBe(false);
    expect(uploads.calls).toHaveLength(0);
    // Still one alert: RE-TAKE returning to the form must not announce the closing a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("the back action closes the camera with an alert; the next one leaves the form", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openFilledForm();
    await press("Take a Picture (OPTIONAL)");
    await pressBack();
    expect(alert).toHaveBeenCalledWith("Modal has been closed.", undefined);
    expect(cameraShown()).toBe(false);
    expect(formShown()).toBe(true);

    // With the camera closed its handler must no longer claim the action, so this one reaches
    // navigation and leads back to the opener page without another alert.
    await pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText("open GeneralFault", shown)).toHaveLength(1);
    expect(formShown()).toBe(false);
  });

  it("Save uploads once; the address is set only once the host has stored it", async () => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    await takePicture();
    await press("Save");
    expect(formShown()).toBe(true);
    expect(cameraShown()).toBe(false);
    expect(uploads.calls.map((c) => c.url)).toEqual(["http://127.0.0.1:8092/upload.php"]);
    // On the phone the file goes into the form data as an object with `uri`, `name` and `type`,
    // the form React Native reads files in; the name is taken from the end of the path.
    expect(appended.mock.calls).toEqual([
      ["file", { uri: PHONE_SHOT("IMG_1.jpg").uri, name: "IMG_1.jpg", type: "image/jpeg" }],
    ]);

    // Submitted before the upload completes: no address.
    expect(pictureLine()).toBe("");
    expect(await submitted()).not.toHaveProperty("photoUri");
    await backToForm();

    // The reply arrives after a report has already gone out. The form is still mounted and takes
    // the address, so the next report carries it.
    await uploads.answer(0);
    expect(pictureLine()).toBe(" IMG_1.jpg");
    const params = await submitted();
    expect(Object.keys(params).at(-1)).toBe("photoUri");
    expect(params.photoUri).toBe("http://127.0.0.1:8092/uploads/IMG_1.jpg");
    // Two reports have been submitted by now, yet one request was sent: uploading belongs to Save,
    // not to Submit.
    expect(uploads.calls).toHaveLength(1);
  });

  // The steps receive `uploads` as an argument because the table is built before `beforeEach` has
  // assigned the variable.
  it.each([
    ["a 500 reply", (u: ReturnType<typeof fakeUploads>) => u.answer(0, 500)],
    ["a 400 reply", (u: ReturnType<typeof fakeUploads>) => u.answer(0, 400)],
    ["no connection", (u: ReturnType<typeof fakeUploads>) => u.fail(0)],
  ])("after %s the report carries no address", async (_, settleUpload) => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    await takePicture();
    await press("Save");
    await settleUpload(uploads);
    expect(pictureLine()).toBe("");
    expect(await submitted()).not.toHaveProperty("photoUri");
  });

  it("a second Save clears the first address until its own upload is stored", async () => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    await takePicture(PHONE_SHOT("IMG_1.jpg"));
    await press("Save");
    await uploads.answer(0);
    expect(pictureLine()).toBe(" IMG_1.jpg");

    await takePicture(PHONE_SHOT("IMG_2.jpg"));
    await press("Save");
    // The first address goes as soon as Save is pressed, before any reply, so a report never pairs
    // the new picture with the old address.
    expect(pictureLine()).toBe("");
    expect(await submitted()).not.toHaveProperty("photoUri");
    await backToForm();

    // A failed second upload must not bring the first address back, although that picture was
    // stored.
    await uploads.answer(1, 500);
    expect(pictureLine()).toBe("");
    expect(await submitted()).not.toHaveProperty("photoUri");
  });

  // With order [1, 0] the late reply for IMG_1.jpg must not overwrite IMG_2.jpg; with [0, 1] the
  // early one must not keep it out.
  it.each([
    ["the later upload first", [1, 0]],
    ["the earlier upload first", [0, 1]],
  ])("of two uploads under way only the last Save counts (%s)", async (_, order) => {
    await openFilledForm();
    await chooseAll();
    await fillValid();
    await takePicture(PHONE_SHOT("IMG_1.jpg"));
    await press("Save");
    await takePicture(PHONE_SHOT("IMG_2.jpg"));
    await press("Save");
    for (const i of order) await uploads.answer(i);
    expect(pictureLine()).toBe(" IMG_2.jpg");
    expect((await submitted()).photoUri).toBe("http://127.0.0.1:8092/uploads/IMG_2.jpg");
  });

  // A data address has no file name to take, so one is made from the clock: time 1717000000000
  // gives emergency-1717000000000.jpg.
  it("a browser picture goes under a name of the app's own", async () => {
    const address = "data:image/jpeg;base64,/9j/2wBD";
    await openFilledForm();
    jest.setSystemTime(1717000000000);
    await takePicture({ uri: address, base64: address });
    const image = screen.getAllByLabelText("Picture taken", shown)[0]!;
    // The base64 field already carries the `data:` prefix here; the preview must show it once, not
    // put a second one in front.
    expect(image.props.source).toEqual({ uri: "data:image/jpeg;base64,/9j/2wBD" });
    await press("Save");
    expect(uploads.calls).toHaveLength(1);
    // In the browser the picture is appended as a Blob with its name as third argument, unlike the
    // phone's object, which holds the name itself.
    const [fieldName, , fileName] = appended.mock.calls[0] as [string, Blob, string];
    expect([fieldName, fileName]).toEqual(["file", "emergency-1717000000000.jpg"]);
    await uploads.answer(0);
    expect(pictureLine()).toBe(" emergency-1717000000000.jpg");
  });
});
