/*
 * Checks the office list, its district filter and the office maps in the built web app, with
 * pointer and keyboard. The helpers read the map in two ways: mapState takes the region and marker
 * position from data attributes, while markerOnScreen, tileZoom and shownInMap measure what is
 * drawn. Maps move with animation, so positions are compared after markerOnScreen has seen two
 * equal readings. For the keyboard tests, watchScrolls must run before scrolled, as it installs
 * the records that scrolled reads in the page.
 */
import type { Page } from "playwright-core";

import { focusWalk, opened, recordOpener, withApp } from "./harness";

/**
 * The part shared by the offices; the tests append the destination as latitude, comma, longitude.
 */
const DIRECTIONS = "https://www.google.com/maps/dir/?api=1&travelmode=driving&layer=traffic";

/**
 * Compared as a whole with the cards, so order matters as well as content. The two Lilongwe
 * offices, MAGETSI HOUSE and GAME COMPLEX, keep this order when the list is filtered.
 */
const OFFICES_IN_ORDER = [
  "LIMBE ARAM MALL",
  "PUMA OFFICE",
  "CHICHIRI OFFICE",
  "MAGETSI HOUSE",
  "GAME COMPLEX",
  "MZUZU MPICO HOUSE",
  "MULANJE OFFICE",
  "BANGULA OFFICE",
  "NCHALO OFFICE",
  "MWANZA OFFICE",
  "THYOLO OFFICE",
  "BALAKA OFFICE",
  "MANGOCHI OFFICE",
  "MONKEYBAY OFFICE",
  "NTCHEU OFFICE",
  "ZOMBA OFFICE",
  "LIWONDE OFFICE",
  "DOWA OFFICE",
  "KASUNGU OFFICE",
  "MCHINJI OFFICE",
  "NKHOTAKOTA OFFICE",
  "NTCHISI OFFICE",
  "SALIMA OFFICE",
  "DWANGWA OFFICE",
  "CHITIPA OFFICE",
  "KARONGA POWER STATION",
  "KARONGA VOLMERA OFFICE",
  "MZIMBA SERVICE CENTRE",
  "RUMPHI OFFICE",
  "NKHATABAY OFFICE",
  "DEDZA OFFICE",
];

/**
 * Matching by role tells the title of an open map from the card in the list, which carries the
 * same text.
 */
const heading = (page: Page, text: string) =>
  page.getByRole("heading", { name: text, exact: true }).locator("visible=true");

/** The office names of the cards on show, in order (each card's arrow is named after its office). */
const cardNames = (page: Page) =>
  page
    .locator('[aria-label^="Map of "]')
    .locator("visible=true")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")!.slice("Map of ".length)));

async function openTab(page: Page) {
  // Found by the text inside it, since an icon glyph can be part of a tab's accessible name and
  // would defeat an exact match.
  await page
    .getByRole("tab")
    .filter({ has: page.getByText("Service Centers", { exact: true }) })
    .click();
  await heading(page, "Service Centers").waitFor();
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator("visible=true");

/** The map of the screen in front: the region it shows and its marker's position. */
async function mapState(page: Page) {
  // These attributes tell which region the map was given, not which one is drawn; tileZoom covers
  // the latter. A missing attribute reads as 0, because Number(null) is 0, so it fails a
  // comparison with real coordinates.
  const map = page.locator("[data-office-map]").locator("visible=true");
  await map.waitFor();
  const marker = page.locator("[data-office-marker]").locator("visible=true");
  const region = await map.evaluate((el) => ({
    latitude: Number(el.getAttribute("data-region-latitude")),
    longitude: Number(el.getAttribute("data-region-longitude")),
    latitudeDelta: Number(el.getAttribute("data-region-latitude-delta")),
    longitudeDelta: Number(el.getAttribute("data-region-longitude-delta")),
  }));
  // Latitude first, then longitude, the order in which the tests write a position.
  const markerAt = await marker.evaluate((el) => [
    Number(el.getAttribute("data-marker-latitude")),
    Number(el.getAttribute("data-marker-longitude")),
  ]);
  return { region, markerAt };
}

/** Where the marker stands in the map of the screen in front, once the map has come to rest. */
async function markerOnScreen(page: Page) {
  const map = page.locator("[data-office-map]").locator("visible=true");
  const read = () =>
    map.evaluate((el) => {
      // Measured from the map's own corner and rounded to whole pixels, so neither the map's place
      // on the page nor a fraction of a pixel affects the comparison.
      const marker = el.querySelector(".leaflet-marker-icon")!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return `${Math.round(marker.left - box.left)},${Math.round(marker.top - box.top)}`;
    });
  // No reading is an empty string, so at least two readings are taken before the marker counts as
  // at rest.
  let last = "";
  for (let i = 0; i < 40; i++) {
    const now = await read();
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(100);
  }
  // After 40 readings, about four seconds, the latest position is returned even if the marker is
  // still moving; nothing is thrown.
  return last;
}

/** Drags the map of the screen in front; returns where its marker then stands. */
async function panMap(page: Page) {
  const box = (await page.locator("[data-office-map]").locator("visible=true").boundingBox())!;
  const before = await markerOnScreen(page);
  await page.mouse.move(box.x + 80, box.y + 120);
  await page.mouse.down();
  // Drags 60 px right and 80 px down. The steps send moves in between, as a hand would, instead of
  // a single jump.
  await page.mouse.move(box.x + 140, box.y + 200, { steps: 8 });
  await page.mouse.up();
  const after = await markerOnScreen(page);
  // Without this, a drag that did nothing would let the later check that a pan is kept succeed
  // with no pan at all.
  expect(after).not.toBe(before);
  return after;
}

/** The zoom level of the tiles that the map in front shows (read from their addresses). */
async function tileZoom(page: Page) {
  const map = page.locator("[data-office-map]").locator("visible=true");
  // Attached is enough, because the level is read from the image's address and the picture itself
  // need not have loaded.
  await map.locator(".leaflet-tile").first().waitFor({ state: "attached" });
  return map.evaluate((el) => {
    const levels = Array.from(el.querySelectorAll<HTMLElement>(".leaflet-tile-container"));
    // Leaflet can hold tile containers of several zoom levels during a change and gives the
    // current one the highest z-index, so the first after a descending sort is the one in front.
    const front = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0]!;
    const src = front.querySelector("img")!.getAttribute("src")!;
    // The address ends in level, column and row: one ending in /13/4893/4463.png gives 13.
    return Number(/\/(\d+)\/\d+\/\d+\.png$/.exec(src)![1]);
  });
}

/**
 * Looks for the library's bundle among the resources that the document has fetched so far, so it
 * answers for the time of the call and does not wait for a load.
 */
const mapLibraryLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType("resource").some((e) => /\/leafletModule-/.test(e.name)),
  );

/** From here on, every scroll of any element of the page is kept, for `scrolled`. */
async function watchScrolls(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __scrolled: string[]; __offsets: () => string[] };
    // Lists each element that is scrolled away from 0,0 as a line with the start of its markup and
    // its offsets. Such a line changes as soon as the offset does.
    w.__offsets = () =>
      Array.from(document.querySelectorAll("*"))
        .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
        .map((el) => `${el.outerHTML.slice(0, 80)} at ${el.scrollLeft},${el.scrollTop}`);
    // Offsets that were there at the start are kept aside, so a list already scrolled before the
    // watch is not reported.
    const start = w.__offsets();
    w.__scrolled = [];
    // Scroll events of elements do not bubble, so the listener has to capture to hear them from
    // the document.
    document.addEventListener(
      "scroll",
      (event) => {
        const el = event.target as Element | Document;
        w.__scrolled.push(el instanceof Element ? el.outerHTML.slice(0, 80) : "(document)");
      },
      true,
    );
    // The first function is held under its own name because the replacement calls it; calling
    // through window would recurse. An element at 0,40 from the start is filtered out, but at 0,55
    // its line is new and is reported.
    const offsets = w.__offsets;
    w.__offsets = () => offsets().filter((o) => !start.includes(o));
  });
}

/** The scrolls since `watchScrolls`, and the elements whose scroll offsets have changed since. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __scrolled: string[]; __offsets: () => string[] };
    // Two sources are needed. The event arrives a little after the offset changes, so a fresh
    // scroll may show only in the offsets; a box that scrolled and came back shows only in the
    // events.
    return [...w.__scrolled, ...w.__offsets()];
  });

/** The focused element: the map, its marker and the marker's callout by those names. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return "(page)";
    // Tests the element itself, not its ancestors, because the marker and the zoom buttons also
    // sit inside the map.
    if (el.matches("[data-office-map]")) return "map";
    // Marker and callout share one container; the marker carries an aria-label and the callout
    // does not.
    if (el.closest("[data-office-marker]"))
      return el.hasAttribute("aria-label") ? "marker" : "callout";
    return (el.getAttribute("aria-label") ?? el.textContent ?? "")
      .replace(/[\uE000-\uF8FF]/g, "")
      .trim();
  });

/**
 * The stops that Tab reaches in turn until the focus comes round to the first of them again, each
 * with where the text `band` of the office's band then stands.
 */
async function tabRound(page: Page, band: string) {
  const bandText = visibleText(page, band).first();
  const stops: { stop: string; bandAt: number }[] = [];
  // The first press moves on from wherever the focus stands, so a round begun on the marker starts
  // with the stop after it and ends with the marker. The press that closes the round is not
  // recorded and leaves the focus on the first stop. At most 40 presses are made.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    const stop = await focusStop(page);
    if (stops.length > 0 && stop === stops[0]!.stop) break;
    // The band is measured after each press, so a scroll that a later stop undoes is still seen,
    // along with the stop that caused it.
    stops.push({ stop, bandAt: (await bandText.boundingBox())!.y });
  }
  return stops;
}

const MARKER = "[data-office-marker] [aria-label]";
/**
 * Any tabindex matches, even -1, so the callout is found also while Tab passes it by.
 */
const CALLOUT = "[data-office-marker] [tabindex]:not([aria-label])";

/** Whether the element of `selector` stands wholly inside the part of the map on show. */
const shownInMap = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    // Takes the first match in the document, hidden or not, so it suits tests that have opened a
    // single map.
    const box = document.querySelector(selector)!.getBoundingClientRect();
    const map = document.querySelector("[data-office-map]")!.getBoundingClientRect();
    return (
      box.top >= map.top &&
      box.left >= map.left &&
      box.right <= map.right &&
      box.bottom <= Math.min(map.bottom, window.innerHeight)
    );
  }, selector);

/** Drags the map of the screen in front by `dy` px, and waits until it comes to rest. */
async function dragMap(page: Page, dy: number) {
  const box = (await page.locator("[data-office-map]").locator("visible=true").boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 300);
  await page.mouse.down();
  // A positive distance moves the map's content, marker included, down; a negative one moves it
  // up.
  await page.mouse.move(box.x + 60, box.y + 300 + dy, { steps: 20 });
  // Leaflet lets a map glide on when it is released in motion. Holding still first keeps the move
  // close to the distance asked for.
  await page.waitForTimeout(300);
  await page.mouse.up();
  // Called for its wait; the position it returns is not needed here.
  await markerOnScreen(page);
}

const goBack = (page: Page) =>
  page.getByRole("button", { name: "Go back" }).locator("visible=true").click();

describe("service centres", () => {
  it(
    "the tab lists the 31 offices in district order, and the filter narrows them",
    withApp(async ({ page }) => {
      await openTab(page);
      await visibleText(page, "BELOW ARE OUR CUSTOMER SERVICE OFFICES").waitFor();
      // cardNames reads the cards at once without waiting, so this line of text is awaited first,
      // here and after each change of filter.
      await visibleText(page, "SHOWING SERVICE CENTERS FOR ALL DISTRICTS").waitFor();
      expect(await cardNames(page)).toEqual(OFFICES_IN_ORDER);
      // The SEARCH link is absent on the first visit and must be there once ALL DISTRICTS has been
      // chosen from the filter.
      expect(await page.getByRole("link", { name: /SEARCH/ }).count()).toBe(0);

      const filter = page.getByRole("button", { name: "FILTER BY DISTRICT" });
      await filter.click();
      // While the menu is open the button shows dots, yet its accessible name must stay the same
      // for this locator to keep finding it.
      expect(await filter.innerText()).toContain("...");
      await page.getByPlaceholder("Search...").fill("lil");
      // Typing in lower case finds the upper-case district, and the row ALL DISTRICTS drops out as
      // well.
      expect(await page.getByRole("menuitem").allInnerTexts()).toEqual(["LILONGWE"]);
      await page.getByRole("menuitem", { name: "LILONGWE" }).click();
      await visibleText(page, "SHOWING SERVICE CENTERS FOR LILONGWE").waitFor();
      expect(await cardNames(page)).toEqual(["MAGETSI HOUSE", "GAME COMPLEX"]);
      expect(await filter.innerText()).toContain("FILTER BY DISTRICT");

      await filter.click();
      await page.getByRole("menuitem", { name: "ALL DISTRICTS" }).click();
      await visibleText(page, "SHOWING SERVICE CENTERS FOR ALL DISTRICTS").waitFor();
      await page.getByRole("link", { name: /SEARCH/ }).waitFor();
      expect(await cardNames(page)).toHaveLength(31);
    }),
  );

  it(
    "an office map: its rows, CALL and DIRECTIONS, and the marker's callout",
    withApp(async ({ page }) => {
      // The recorder applies from the next load on, so the page is reloaded before anything is
      // pressed.
      await recordOpener(page);
      await page.reload();
      await openTab(page);
      await visibleText(page, "CHICHIRI OFFICE").click();
      await heading(page, "CHICHIRI OFFICE").waitFor();
      await visibleText(page, "CHICHIRI SHOPPING MALL, OPPOSITE PUMA FILLING STATION,").waitFor();
      await visibleText(page, "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)").waitFor();
      expect(await mapState(page)).toEqual({
        region: {
          latitude: -15.802831,
          longitude: 35.035192,
          latitudeDelta: 0.0922,
          longitudeDelta: 0.0421,
        },
        markerAt: [-15.802831, 35.035192],
      });

      // The pattern is tied to the end of the name because an icon glyph may stand before the
      // word.
      await page.getByRole("button", { name: /CALL$/ }).locator("visible=true").click();
      await page
        .getByRole("button", { name: /DIRECTIONS$/ })
        .locator("visible=true")
        .click();
      // The marker is a button named exactly after its office; pressing it opens the callout.
      await page
        .getByRole("button", { name: "CHICHIRI OFFICE", exact: true })
        .locator("visible=true")
        .click();
      const callout = page.locator("[data-office-marker]").locator("visible=true");
      await callout.getByText("OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)").waitFor();
      // The marker picture under the CALL button spans the bubble, 20 high.
      const bubble = await callout.getByTestId("callout bubble").boundingBox();
      const picture = await callout.getByTestId("callout picture").boundingBox();
      expect([bubble?.width, picture?.x, picture?.width, picture?.height]).toEqual([
        230,
        bubble?.x,
        230,
        20,
      ]);
      await callout.getByText("CALL", { exact: true }).click();
      // In order of pressing: CALL, DIRECTIONS, then the callout's own CALL, which must dial the
      // same number as the button above the map.
      expect(await opened(page)).toEqual([
        "tel:0999300101",
        `window ${DIRECTIONS}&destination=-15.802831,35.035192`,
        "tel:0999300101",
      ]);

      // A grouped number is dialled as written; fifteen decimals reach the destination whole.
      await goBack(page);
      await visibleText(page, "PUMA OFFICE").click();
      await heading(page, "PUMA OFFICE").waitFor();
      await page.getByRole("button", { name: /CALL$/ }).locator("visible=true").click();
      await page
        .getByRole("button", { name: /DIRECTIONS$/ })
        .locator("visible=true")
        .click();
      // The first three entries belong to the office before; the page was not reloaded in between,
      // so the record goes on.
      expect((await opened(page)).slice(3)).toEqual([
        "tel:0999 300 101",
        `window ${DIRECTIONS}&destination=-15.787892027666139,35.00313610999278`,
      ]);
    }),
  );

  // withApp returns a function meant for Jest, but here the sizes of the row are needed first, so
  // the callback calls it itself. Without the closing call the test body would not run.
  it.each([
    [390, 844],
    [1280, 800],
  ])(
    "at %ix%i the map's attribution is in view, within the map, as the map opens",
    (width, height) =>
      withApp(async ({ page }) => {
        // Set after the page has loaded but before the map opens, so the map is laid out at this
        // size.
        await page.setViewportSize({ width, height });
        await openTab(page);
        await visibleText(page, "CHICHIRI OFFICE").click();
        await heading(page, "CHICHIRI OFFICE").waitFor();
        const map = page.locator("[data-office-map]").locator("visible=true");
        const attribution = map.locator(".leaflet-control-attribution");
        await attribution.waitFor();
        expect(await attribution.innerText()).toContain("OpenStreetMap contributors");
        const box = (await attribution.boundingBox())!;
        const mapBox = (await map.boundingBox())!;
        // Both answers go into one object, so a failure shows whether the attribution left the
        // window, the map or both. Touching an edge counts as inside.
        expect({
          inView:
            box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
          inMap:
            box.x >= mapBox.x &&
            box.y >= mapBox.y &&
            box.x + box.width <= mapBox.x + mapBox.width &&
            box.y + box.height <= mapBox.y + mapBox.height,
        }).toEqual({ inView: true, inMap: true });
      })(),
  );

  describe("an office map by keyboard at 390x844", () => {
    const BAND = "CHICHIRI SHOPPING MALL, OPPOSITE PUMA FILLING STATION,";
    // The order that Tab must follow with the callout closed; the attribution's links come later
    // and are checked apart.
    const MAP_STOPS = ["CALL", "DIRECTIONS", "map", "marker", "Zoom in", "Zoom out"];

    // Measured from the top of the window, so any scroll that moves the screen changes it.
    const bandTop = async (page: Page) => (await visibleText(page, BAND).first().boundingBox())!.y;

    /** Opens the office's map and watches the page's scrolls; gives where the band stands. */
    async function openChichiri(page: Page) {
      await openTab(page);
      await visibleText(page, "CHICHIRI OFFICE").click();
      await heading(page, "CHICHIRI OFFICE").waitFor();
      // The attribution's links are Tab stops too. Waiting for them keeps the round complete, and
      // the watch that follows leaves out scrolls made while the screen opened.
      await page.locator("[data-office-map] .leaflet-control-attribution a").first().waitFor();
      await watchScrolls(page);
      return bandTop(page);
    }

    /** Nothing has scrolled since the map opened, and the band stands where it stood. */
    async function screenStayed(page: Page, bandAt: number) {
      expect(await scrolled(page)).toEqual([]);
      expect(await bandTop(page)).toBe(bandAt);
    }

    it(
      "Tab goes round every stop, the marker before its callout, and nothing scrolls",
      withApp(async ({ page }) => {
        const bandAt = await openChichiri(page);

        // Closed, the callout is no stop.
        const closed = await tabRound(page, BAND);
        const names = closed.map((s) => s.stop);
        // The round may begin at another control of the screen, so the part from CALL to Zoom out
        // is cut out and compared.
        expect(names.slice(names.indexOf("CALL"), names.indexOf("Zoom out") + 1)).toEqual(
          MAP_STOPS,
        );
        expect(names).not.toContain("callout");
        // The attribution's links follow the zoom buttons.
        expect(names.indexOf("OpenStreetMap")).toBeGreaterThan(names.indexOf("Zoom out"));
        // Filtering leaves the stops at which the band had moved, so a failure names them.
        expect(closed.filter((s) => s.bandAt !== bandAt)).toEqual([]);
        await screenStayed(page, bandAt);

        // Opened from the marker, the callout comes next after it.
        while ((await focusStop(page)) !== "marker") await page.keyboard.press("Tab");
        await page.keyboard.press("Enter");
        await page.locator(CALLOUT).waitFor();
        const open = (await tabRound(page, BAND)).map((s) => s.stop);
        // The focus stays on the marker after Enter, so the new round starts with the callout and
        // comes back to the marker last.
        expect(open.slice(0, 2)).toEqual(["callout", "Zoom in"]);
        expect(open.at(-1)).toBe("marker");
        await screenStayed(page, bandAt);
      }),
    );

    it(
      "a marker dragged under the fold is no stop until the arrow keys bring it back",
      withApp(async ({ page }) => {
        const bandAt = await openChichiri(page);
        // The press of the drag gives the map the focus, and scrolls nothing.
        await dragMap(page, 330);
        expect(await focusStop(page)).toBe("map");
        await screenStayed(page, bandAt);
        expect(await shownInMap(page, MARKER)).toBe(false);
        // From the map, Tab would reach the marker next; out of view, it is passed over.
        expect(await focusWalk(page, "Tab", 1)).toEqual(["Zoom in"]);
        // Steps back from Zoom in to the map, which must hold the focus for the arrow keys to move
        // it.
        await page.keyboard.press("Shift+Tab");
        // The view moves down over the map, so the marker comes up into the window.
        await page.keyboard.press("ArrowDown");
        await markerOnScreen(page);
        expect(await shownInMap(page, MARKER)).toBe(true);
        await page.keyboard.press("Tab");
        expect(await focusStop(page)).toBe("marker");
        await screenStayed(page, bandAt);
      }),
    );

    it(
      "a callout that would open past the map's top: a press opens it there, Enter in view",
      withApp(async ({ page }) => {
        const bandAt = await openChichiri(page);
        // Moves the marker up towards the map's top, leaving too little room above it for the
        // callout.
        await dragMap(page, -250);
        await screenStayed(page, bandAt);
        const marker = page
          .getByRole("button", { name: "CHICHIRI OFFICE", exact: true })
          .locator("visible=true");
        // The pointer's callout opens where it stands, cut by the map's top, and Tab passes it by.
        await marker.click();
        await page.locator(CALLOUT).waitFor();
        expect(await shownInMap(page, CALLOUT)).toBe(false);
        expect(await focusWalk(page, "Tab", 1)).toEqual(["Zoom in"]);

        // Opened from the keyboard, it comes into view, and Tab goes from the marker into it.
        await page.keyboard.press("Shift+Tab");
        // Going backwards from Zoom in also skips the cut callout and lands on the marker.
        expect(await focusStop(page)).toBe("marker");
        await page.keyboard.press("Enter");
        // The callout was already open from the press; Enter has to bring it wholly into view.
        expect(await shownInMap(page, CALLOUT)).toBe(true);
        await page.keyboard.press("Tab");
        expect(await focusStop(page)).toBe("callout");
        await screenStayed(page, bandAt);
      }),
    );
  });

  it(
    "the shared Map route shows each of its two offices at its own position",
    withApp(async ({ page }) => {
      await openTab(page);
      // The map library comes with the first map, not with the start or the office list.
      expect(await mapLibraryLoaded(page)).toBe(false);
      await page.getByRole("button", { name: "Map of LIMBE ARAM MALL", exact: true }).click();
      await heading(page, "LIMBE ARAM MALL").waitFor();
      expect((await mapState(page)).markerAt).toEqual([-15.817442255953912, 35.039799213409424]);
      expect(await mapLibraryLoaded(page)).toBe(true);
      const zoom = await tileZoom(page);
      // Each level doubles the scale and level 0 shows the whole world in one tile, so more than
      // 10 means a close view.
      expect(zoom).toBeGreaterThan(10);

      await goBack(page);
      // Opened by the card's text this time, where the first office was opened by its arrow.
      await visibleText(page, "KARONGA POWER STATION").click();
      await heading(page, "KARONGA POWER STATION").waitFor();
      await visibleText(page, "OPENS 8AM-5PM (MON-FRI),").waitFor();
      expect(await mapState(page)).toEqual({
        region: {
          latitude: -9.957747,
          longitude: 33.901242,
          latitudeDelta: 0.0922,
          longitudeDelta: 0.0421,
        },
        markerAt: [-9.957747, 33.901242],
      });
      // Moved while the route was in the background, the map still shows the office's
      // surroundings, not the whole world.
      expect(await tileZoom(page)).toBe(zoom);
    }),
  );

  it(
    "a revisit of the same office keeps the customer's pan; another office's visit re-centres",
    withApp(async ({ page }) => {
      await openTab(page);
      await visibleText(page, "CHICHIRI OFFICE").click();
      await heading(page, "CHICHIRI OFFICE").waitFor();
      const panned = await panMap(page);
      await goBack(page);
      await visibleText(page, "CHICHIRI OFFICE").click();
      await heading(page, "CHICHIRI OFFICE").waitFor();
      // Equal strings mean the marker stands on the same whole pixel as after the pan.
      expect(await markerOnScreen(page)).toBe(panned);

      await goBack(page);
      await page.getByRole("button", { name: "Map of LIMBE ARAM MALL", exact: true }).click();
      await heading(page, "LIMBE ARAM MALL").waitFor();
      // The pan makes the next check meaningful: a map that kept its view would still show it at
      // the following office.
      const limbePanned = await panMap(page);
      await goBack(page);
      await page.getByRole("button", { name: "Map of KARONGA POWER STATION", exact: true }).click();
      await heading(page, "KARONGA POWER STATION").waitFor();
      // Both positions are measured from the map's corner, so a difference shows that the pan was
      // not carried over to the other office.
      expect(await markerOnScreen(page)).not.toBe(limbePanned);
      await goBack(page);
      await page.getByRole("button", { name: "Map of LIMBE ARAM MALL", exact: true }).click();
      await heading(page, "LIMBE ARAM MALL").waitFor();
      // Back at the first office, the region must be its own again, not the one of the office
      // visited in between; the deltas are left out of this comparison.
      expect((await mapState(page)).region).toMatchObject({
        latitude: -15.817442255953912,
        longitude: 35.039799213409424,
      });
    }),
  );
});
