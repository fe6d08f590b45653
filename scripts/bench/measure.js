/**
 * One measured run of the app or of the floor page, each in a fresh browser context (so nothing
 * is cached) with a phone-sized viewport. All times are taken inside the page.
 */
const { installProbe } = require("./probe");

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30000;

/** What the page shows once it has started: the first tab's label (and the floor's one text). */
const STARTUP_TARGET = { text: "Home." };
const TAB = '[role="tab"]';
/** The tabs the switch time is taken between, each with the header title of its screen. */
const SWITCHES = [
  { tab: "News", screen: { text: "News & Updates", selector: '[role="heading"]' } },
  { tab: "Home.", screen: { text: "Volmera", selector: '[role="heading"]' } },
];
const MENU_BUTTON = '[aria-label="Open menu"]';
/** Buttons that may lead back to a screen with the menu button, tried in this order. */
const WAYS_BACK = [
  { text: STARTUP_TARGET.text, selector: TAB },
  { selector: '[aria-label="Home"]' },
  { selector: '[aria-label="Go back"]' },
];
/** With the drawer open, its entries are the links that are shown (the screen is covered). */
const DRAWER_ENTRY = `[href]:not(${TAB})`;

function probe(page, method, ...args) {
  return page.evaluate(([name, rest]) => globalThis.__benchProbe[name](...rest), [method, args]);
}

/**
 * Counts the page's own requests that have not finished, lazily loaded chunks among them, and
 * notes the origins of the requests it makes elsewhere (which the proxy refuses).
 */
function trackRequests(page, url, elsewhere) {
  let inflight = 0;
  const origin = new URL(url).origin;
  const own = (request) => {
    const requested = new URL(request.url());
    if (requested.origin === origin) return true;
    if (requested.protocol.startsWith("http")) {
      elsewhere[requested.origin] = (elsewhere[requested.origin] || 0) + 1;
    }
    return false;
  };
  page.on("request", (r) => own(r) && inflight++);
  const done = (r) => new URL(r.url()).origin === origin && inflight--;
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => inflight;
}

/** Waits until the page's requests are done and the DOM has been still for a few frames. */
async function settle(page, inflight) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    while (inflight() > 0) {
      if (Date.now() > deadline) throw new Error("the page's requests did not finish");
      await page.waitForTimeout(10);
    }
    await probe(page, "settle", 5);
    if (inflight() === 0) return;
  }
}

async function waitFor(page, watchName, what, kind = "result") {
  try {
    const handle = await page.waitForFunction(
      ([name, of]) => globalThis.__benchProbe[of](name),
      [watchName, kind],
      { polling: "raf", timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (e) {
    throw new Error(`${what} was not shown within ${TIMEOUT_MS / 1000} s (${e.message})`);
  }
}

async function clickPoint(page, point) {
  await page.mouse.click(point.x, point.y);
}

async function clickTab(page, name) {
  const point = await probe(page, "locate", { text: name, selector: TAB });
  if (!point) throw new Error(`the "${name}" tab is not shown`);
  await clickPoint(page, point);
}

/** Used JS heap after two full collections, in bytes. */
async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe, { name: "startup", target: STARTUP_TARGET });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const elsewhere = {};
  const inflight = trackRequests(page, url, elsewhere);
  await page.goto(url);
  const startup = await waitFor(page, "startup", `"${STARTUP_TARGET.text}"`);
  await settle(page, inflight);
  const cdp = await context.newCDPSession(page);
  return { context, page, inflight, cdp, errors, elsewhere, startupMs: startup.at };
}

/** The floor: the time its one text is shown, and the heap once it is idle. */
async function floorRun(browser, url) {
  const { context, cdp, errors, elsewhere, startupMs } = await openPage(browser, url);
  try {
    return { startupMs, heapAfterLoad: await heapUsed(cdp), errors, elsewhere };
  } finally {
    await context.close();
  }
}

/** Switches News → Home. `rounds` times; the first switch to News is the tab's first visit. */
async function tabSwitches(page, inflight, rounds) {
  const times = { firstVisit: [], again: [], back: [] };
  for (let round = 0; round < rounds; round++) {
    for (const [i, step] of SWITCHES.entries()) {
      const name = `switch-${round}-${i}`;
      await probe(page, "watch", name, step.screen, true);
      await clickTab(page, step.tab);
      const { elapsed } = await waitFor(page, name, `the "${step.tab}" screen`);
      if (i === 0) (round === 0 ? times.firstVisit : times.again).push(elapsed);
      else times.back.push(elapsed);
      await settle(page, inflight);
    }
  }
  return times;
}

async function selectedTab(page) {
  return page.evaluate((tab) => {
    const el = globalThis.document.querySelector(`${tab}[aria-selected="true"]`);
    return el ? el.textContent.replace(/[\uE000-\uF8FF]/g, "").trim() : null;
  }, TAB);
}

/** Opens the drawer from wherever the app is; false when no way to it is shown. */
async function openDrawer(page, inflight) {
  for (const back of [null, ...WAYS_BACK]) {
    if (back) {
      const point = back.text
        ? await probe(page, "locate", back)
        : await probe(page, "locateSelector", back.selector);
      if (!point) continue;
      await clickPoint(page, point);
      await settle(page, inflight);
    }
    const menu = await probe(page, "locateSelector", MENU_BUTTON);
    if (menu) {
      await clickPoint(page, menu);
      await settle(page, inflight);
      return true;
    }
  }
  return false;
}

/** Opens every tab, then every entry of the drawer that is listed; says what it opened. */
async function visitEverything(page, inflight) {
  const visited = { tabs: [], drawerEntries: [], notReached: [] };
  const tabs = await probe(page, "shownTexts", TAB);
  for (const name of tabs) {
    await clickTab(page, name);
    await settle(page, inflight);
    const selected = await selectedTab(page);
    if (selected !== name) throw new Error(`after a click on "${name}", "${selected}" is selected`);
    visited.tabs.push(name);
  }
  await clickTab(page, tabs[0]);
  await settle(page, inflight);
  if (!(await openDrawer(page, inflight))) throw new Error("the drawer's menu button is not shown");
  const entries = await probe(page, "shownTexts", DRAWER_ENTRY);
  if (entries.length === 0) throw new Error("the open drawer shows no entries");
  for (const entry of entries) {
    const target = { text: entry, selector: "[href]" };
    let point = await probe(page, "locate", target);
    if (!point && (await openDrawer(page, inflight))) point = await probe(page, "locate", target);
    if (!point) {
      visited.notReached.push(entry);
      continue;
    }
    await clickPoint(page, point);
    await settle(page, inflight);
    visited.drawerEntries.push(entry);
  }
  return visited;
}

/** How long a screen that draws no title is given to draw one after its first new text. */
const NO_TITLE_GRACE_MS = 1000;
/** How long a route that shows nothing new at all is waited for. */
const NOTHING_SHOWN_MS = 3000;

/** Back on the dashboard, with nothing else moving. */
async function goHome(page, inflight) {
  await page.evaluate(() => globalThis.__openRoute("Home", { screen: "Home." }));
  await page.waitForFunction(
    (text) => globalThis.__benchProbe.locate({ text, selector: '[role="heading"]' }) !== null,
    SWITCHES[1].screen.text,
    { polling: "raf", timeout: TIMEOUT_MS },
  );
  await settle(page, inflight);
}

/**
 * Opens one route from the dashboard and times it until its title shows (or, for a screen
 * without one, its first text). Null when nothing new showed at all.
 */
async function openRoute(page, inflight, name, params) {
  await goHome(page, inflight);
  await page.evaluate(([n, p]) => globalThis.__benchProbe.openRoute(n, p), [name, params ?? null]);
  const handle = await page.waitForFunction(
    ([grace, nothing]) => {
      const r = globalThis.__benchProbe.openingResult();
      if (r.titleMs !== null) return r;
      if (r.textMs !== null && r.waitedMs - r.textMs > grace) return r;
      if (r.waitedMs > nothing) return r;
      return null;
    },
    [NO_TITLE_GRACE_MS, NOTHING_SHOWN_MS],
    { polling: "raf", timeout: TIMEOUT_MS },
  );
  const result = await handle.jsonValue();
  await page.evaluate(() => globalThis.__benchProbe.stopOpening());
  await settle(page, inflight);
  if (result.titleMs !== null) return { ms: result.titleMs, title: result.title };
  if (result.textMs !== null) return { ms: result.textMs, title: null };
  return null;
}

/** Every route opened twice from the dashboard: the first opening, then the second. */
async function routeOpenings(page, inflight, routes, params) {
  const times = {};
  for (const pass of ["first", "second"]) {
    for (const name of routes) {
      const opened = await openRoute(page, inflight, name, params[name]);
      times[name] = times[name] || { first: null, second: null, title: null };
      times[name][pass] = opened ? opened.ms : null;
      if (opened && opened.title) times[name].title = opened.title;
    }
  }
  return times;
}

/** The two area searches, by route; each is timed from typing a blank to its last result card. */
const SEARCHES = ["Search Schedule", "SearchOutages"];
const SEARCH_FIELD = 'input[placeholder="Enter your location...."]';
const RESULT_CARD = '[data-testid="result-card"]';
const RESULT_COUNT = "^(\\d+) RESULTS FOUND FOR ";

/** Waits until the page holds `count` result cards (of any search screen). */
async function resultCards(page, count, what) {
  try {
    await page.waitForFunction(
      ([selector, n]) => globalThis.document.querySelectorAll(selector).length === n,
      [RESULT_CARD, count],
      { polling: "raf", timeout: TIMEOUT_MS },
    );
  } catch (e) {
    throw new Error(`${what} (${e.message})`);
  }
}

/**
 * Opens a search from the dashboard, types one blank into its field (which has the focus) and
 * times it from the key press until as many result cards as the count line names are drawn;
 * then takes the blank out again, so that no card stays behind in the mounted screen.
 */
async function searchBlank(page, inflight, route) {
  await goHome(page, inflight);
  await page.evaluate((name) => globalThis.__openRoute(name), route);
  await page.waitForFunction(
    (selector) => {
      const el = globalThis.document.activeElement;
      return el !== null && el.matches(selector) && el.value === "" && el.checkVisibility();
    },
    SEARCH_FIELD,
    { polling: "raf", timeout: TIMEOUT_MS },
  );
  await settle(page, inflight);
  await resultCards(page, 0, `${route}: result cards are shown before anything is typed`);
  const name = `search-${route}`;
  await probe(page, "watchResults", name, RESULT_CARD, RESULT_COUNT);
  await page.keyboard.press("Space");
  const result = await waitFor(page, name, `the results of a blank in ${route}`, "results");
  await page.keyboard.press("Backspace");
  await resultCards(page, 0, `${route}: the result cards stay after the blank is taken out`);
  await settle(page, inflight);
  return result;
}

async function searchTimes(page, inflight) {
  const times = {};
  for (const route of SEARCHES) times[route] = await searchBlank(page, inflight, route);
  return times;
}

/**
 * The app: start-up time, tab switch times, the heap after load and after a full visit, and
 * (with `routes`, which holds the parameters to open routes with) the opening times of every
 * registered route and the heap after them; last, the time each area search takes to draw the
 * results of one blank typed into it.
 */
async function appRun(browser, url, rounds, routes = null) {
  const { context, page, inflight, cdp, errors, elsewhere, startupMs } = await openPage(
    browser,
    url,
  );
  try {
    const heapAfterLoad = await heapUsed(cdp);
    const switches = await tabSwitches(page, inflight, rounds);
    const visited = await visitEverything(page, inflight);
    const heapAfterVisit = await heapUsed(cdp);
    let openings = null;
    let heapAfterRoutes = null;
    if (routes) {
      // The initial route is open from the start: its figure is the start-up time.
      const names = await page.evaluate(() => globalThis.__routeNames);
      const opened = names.filter((name) => name !== names[0]);
      openings = await routeOpenings(page, inflight, opened, routes.params);
      heapAfterRoutes = await heapUsed(cdp);
    }
    const searches = await searchTimes(page, inflight);
    return {
      startupMs,
      switches,
      visited,
      heapAfterLoad,
      heapAfterVisit,
      openings,
      heapAfterRoutes,
      searches,
      errors,
      elsewhere,
    };
  } finally {
    await context.close();
  }
}

module.exports = { VIEWPORT, STARTUP_TARGET, SWITCHES, appRun, floorRun };
