/**
 * The web build's benchmark: bundle sizes, start-up time against a floor page, tab switch time,
 * the time to open every registered route (first and second opening), the JS heap, and the time
 * from typing a blank into each area search until every result card is drawn, over several runs
 * in headless Chromium.
 *
 *   npm run bench [-- --runs N] [-- --rounds N] [-- --route-runs N] [-- --reuse]
 *
 * --runs        measured runs of the app and of the floor each (at least 5; 7 unless told)
 * --rounds      News → Home. round trips per app run (3 unless told)
 * --route-runs  how many of the runs also open every route (all unless told; 0: none)
 * --reuse       use the exports already in dist-bench/ instead of exporting again
 *
 * The app is exported with the default settings and `webTestRouteOpener` on, which gives the page
 * a way to open a route by name (src/platform/testRouteOpener.web.ts); nothing else differs.
 *
 * The floor is a bare page of this project's toolchain that renders one text (scripts/bench/floor),
 * so that app ÷ floor is what the app itself adds to the start. Prints a table and writes the
 * figures to dist-bench/bench.json. Fails only when something cannot be run.
 */
const fs = require("fs");
const os = require("os");
const path = require("path");
/**
 * playwright-core downloads no browser of its own, so `measure` launches it with the executable
 * path that `ensureChromium` returns.
 */
const { chromium } = require("playwright-core");

const { bundleSizes } = require("./bench/bundleFiles");
const { ROOT, exportProject } = require("./bench/exportProject");
const { VIEWPORT, STARTUP_TARGET, SWITCHES, appRun, floorRun } = require("./bench/measure");
const { startRefuser } = require("./bench/refuser");
const ROUTE_PARAMS = require("./bench/routeParams");
const { declaredRoutes, declaredTabs } = require("./bench/routeTable");
const { ensureChromium, CHROMIUM_ARGS } = require("./chromium");
const { exportWeb } = require("./exportWeb");
const { serveDir } = require("./serve");

const OUT = path.join(ROOT, "dist-bench");
const APP_DIR = path.join(OUT, "app");
const FLOOR_DIR = path.join(OUT, "floor");
const FLOOR_PROJECT = path.join(__dirname, "bench", "floor");
const MIN_RUNS = 5;

/**
 * `routeRuns` starts as null to mean "not given", which keeps it apart from an explicit 0; it
 * becomes a number only once `runs` is final.
 */
function parseArgs(argv) {
  const options = { runs: 7, rounds: 3, routeRuns: null, reuse: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Reads the value after the option by advancing the loop's own `i`, so the loop does not meet
    // that value again as an option. A missing value becomes NaN and is rejected like any
    // non-integer.
    const count = (least = 1) => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < least) throw new Error(`${arg} takes a count`);
      return value;
    };
    if (arg === "--runs") options.runs = count();
    else if (arg === "--rounds") options.rounds = count();
    else if (arg === "--route-runs") options.routeRuns = count(0);
    else if (arg === "--reuse") options.reuse = true;
    else throw new Error(`unknown option ${arg}`);
  }
  // Checked after the loop because an option may be repeated and the last one counts.
  if (options.runs < MIN_RUNS) throw new Error(`--runs must be at least ${MIN_RUNS}`);
  // `??` lets an explicit 0 through, and the cap keeps the count within the runs there are: with 7
  // runs, nothing given yields 7, 9 yields 7 and 0 stays 0.
  options.routeRuns = Math.min(options.routeRuns ?? options.runs, options.runs);
  return options;
}

/**
 * Sorts a copy, so the caller's run order survives for `summary` to list. The comparator matters:
 * the default sort compares as text and would put 100 before 20. An even count averages the middle
 * two, so 4, 1, 3, 2 gives 2.5.
 */
function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** performance.now() steps by 0.1 ms; the rounding drops the binary fractions of the sums. */
const tenth = (v) => Math.round(v * 10) / 10;

/**
 * Needs at least one value: for an empty list the null median would round to 0 and the bounds
 * would be infinite. Where a list may be empty, as with routes that were not shown, the caller
 * tests its length first. `runs` keeps the order of measurement.
 */
function summary(values) {
  return {
    median: tenth(median(values)),
    min: tenth(Math.min(...values)),
    max: tenth(Math.max(...values)),
    runs: values.map(tenth),
  };
}

/**
 * Reuse needs an index.html in both export directories; if either is missing, both are exported
 * again. Only the presence of that page is tested, not whether the export matches the current
 * source.
 */
function build(options) {
  const ready = (dir) => fs.existsSync(path.join(dir, "index.html"));
  if (options.reuse && ready(APP_DIR) && ready(FLOOR_DIR)) {
    console.log("reusing the exports in dist-bench/");
    return;
  }
  console.log("exporting the app ...");
  // The directory has to exist before the settings file is written into it; `recursive` also makes
  // an existing one acceptable.
  fs.mkdirSync(OUT, { recursive: true });
  const benchSettings = path.join(OUT, "settings.bench.json");
  // The bench setting lives in a file of its own under dist-bench/ and is handed to the app's
  // export alone; the floor's export gets no settings.
  fs.writeFileSync(benchSettings, JSON.stringify({ webTestRouteOpener: true }));
  exportWeb(APP_DIR, { VOLMERA_SETTINGS: benchSettings });
  console.log("exporting the floor page ...");
  exportProject(FLOOR_PROJECT, FLOOR_DIR);
}

async function measure(options) {
  // Both servers and the refuser start before the browser, because their addresses go into its
  // launch flags.
  const app = await serveDir(APP_DIR, 0);
  const floor = await serveDir(FLOOR_DIR, 0);
  const refuser = await startRefuser();
  // Declared outside the `try` so that `finally` can see it; it stays undefined when the launch
  // fails.
  let browser;
  try {
    // Everything but the two servers goes to the refusing proxy. "<-loopback>" has to come first:
    // it removes the implicit bypass of loopback addresses, and the servers are bypassed again.
    const own = [app.url, floor.url].map((u) => new URL(u).host);
    // `host` includes the port, so the bypass entries cover just these two servers, and other
    // ports on the same machine still go to the proxy.
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: [
        ...CHROMIUM_ARGS,
        `--proxy-server=${refuser.server}`,
        `--proxy-bypass-list=${["<-loopback>", ...own].join(";")}`,
      ],
      headless: true,
    });
    const appRuns = [];
    const floorRuns = [];
    // The first pair warms the machine (files, browser processes) and is not counted.
    const tty = process.stdout.isTTY;
    // Without a terminal, carriage returns would not redraw a line but pile up in the log, so one
    // plain line stands in for the progress display.
    if (!tty) console.log(`measuring: a warm-up pair, then ${options.runs} runs of each ...`);
    // The bound is inclusive because round 0 is the warm-up: 7 runs make 8 pairs, of which 7 are
    // kept.
    for (let i = 0; i <= options.runs; i++) {
      const label = i === 0 ? "warm-up" : `run ${i}/${options.runs}`;
      if (tty) process.stdout.write(`\r${label} ...   `);
      // The first `routeRuns` counted runs open the routes, never the warm-up. With `--route-runs
      // 2` these are runs 1 and 2, and the later ones pass null.
      const withRoutes = i > 0 && i <= options.routeRuns ? { params: ROUTE_PARAMS } : null;
      // App and floor take turns, one awaited after the other, so they do not compete for the
      // processor and a slow spell of the machine tends to touch both sides of the ratio.
      const a = await appRun(browser, app.url, options.rounds, withRoutes);
      const f = await floorRun(browser, floor.url);
      if (i > 0) {
        appRuns.push(a);
        floorRuns.push(f);
      }
    }
    // Overwrites the progress line with blanks and returns to its start, so the report begins on a
    // clean line.
    if (tty) process.stdout.write("\r" + " ".repeat(24) + "\r");
    // The version is read here, while the browser is still open; `finally` closes it only after
    // this object has been built.
    return { browserVersion: browser.version(), appRuns, floorRuns };
  } finally {
    // The browser closes first, so its pages no longer hold connections when the proxy and the
    // servers shut down.
    if (browser) await browser.close();
    await refuser.close();
    await app.close();
    await floor.close();
  }
}

/**
 * Adds up counts key by key: {a: 1} and {a: 2, b: 1} give {a: 3, b: 1}.
 */
function sumCounts(maps) {
  const total = {};
  for (const map of maps) for (const [k, n] of Object.entries(map)) total[k] = (total[k] || 0) + n;
  return total;
}

/**
 * Compares what one run visited with the declared routes and tabs. When a declaration list is not
 * available, the matching "not reached" list is null, meaning unknown, while an empty list means
 * that nothing was missed.
 */
function reachability(visited) {
  const routes = declaredRoutes();
  const tabs = declaredTabs();
  const opened = new Set(visited.drawerEntries);
  if (routes && routes[0]) opened.add(routes[0]); // the initial route is open from the start
  return {
    tabsOpened: visited.tabs,
    drawerEntriesOpened: visited.drawerEntries,
    drawerEntriesNotReached: visited.notReached,
    routesOpened: routes ? routes.filter((r) => opened.has(r)) : [...opened],
    routesNotReached: routes ? routes.filter((r) => !opened.has(r)) : null,
    tabsNotReached: tabs ? tabs.filter((t) => !visited.tabs.includes(t)) : null,
  };
}

/**
 * A run that opened no routes is recognised by its missing `openings`; the route timings and the
 * heap figure after all routes both rest on this filter.
 */
const routeRunsOf = (runs) => runs.filter((r) => r.openings);

/** Per route, in registration order: its title and the medians of its two openings. */
function routeOpenings(appRuns) {
  // Null here makes `report` leave out the whole route table and its two aims.
  const runs = routeRunsOf(appRuns);
  if (!runs.length) return null;
  // The names come from the first of these runs, so each of the others must have an entry for
  // every one of them; a missing entry would throw below.
  const names = Object.keys(runs[0].openings);
  const routes = names.map((name) => {
    // A null time means the opening was not shown; it is dropped from the median and counted in
    // `notShown`. Over 3 runs with one null among the first openings, that is 3 × 2 - 2 - 3 = 1.
    const of = (pass) => runs.map((r) => r.openings[name][pass]).filter((v) => v !== null);
    const first = of("first");
    const second = of("second");
    return {
      name,
      title: runs.map((r) => r.openings[name].title).find((t) => t) ?? null,
      first: first.length ? summary(first) : null,
      second: second.length ? summary(second) : null,
      notShown: runs.length * 2 - first.length - second.length,
    };
  });
  // Routes without a figure for this pass are skipped, and the null start value covers the case
  // where none is left. On a tie the route registered earlier wins: medians of 80, 120 and 120
  // pick the second.
  const slowest = (pass) =>
    routes
      .filter((r) => r[pass])
      .reduce((a, b) => (a && a[pass].median >= b[pass].median ? a : b), null);
  const s1 = slowest("first");
  const s2 = slowest("second");
  return {
    runs: runs.length,
    routes,
    slowestFirst: s1 ? { name: s1.name, median: s1.first.median } : null,
    slowestSecond: s2 ? { name: s2.name, median: s2.second.median } : null,
  };
}

/** The aims the figures are held against (never asserted: the bench only reports them). */
const AIMS = {
  startupRatio: 2,
  initialGzipBytes: 200000,
  firstOpeningMs: 100,
  secondOpeningMs: 50,
  heapAfterRoutesBytes: 60e6,
  searchBlankMs: 100,
};

/** Per search route: the time from typing a blank to its last result card, and the cards drawn. */
function searchFigures(appRuns) {
  // The search routes are taken from the first run, and every other run must have measured the
  // same ones.
  const out = {};
  for (const route of Object.keys(appRuns[0].searches)) {
    const runs = appRuns.map((r) => r.searches[route]);
    // `cards` holds the distinct counts, normally a single one. Counts of 12, 12 and 11 give [12,
    // 11], which the report prints as 12/11, so a run that drew a different number stands out.
    out[route] = {
      cards: [...new Set(runs.map((s) => s.count))],
      ms: summary(runs.map((s) => s.elapsed)),
    };
  }
  return out;
}

/**
 * Builds the one object that is both written to bench.json and printed by `report`, so a figure
 * meant for the printout has to be added here first.
 */
function figures(sizes, measured) {
  const { appRuns, floorRuns } = measured;
  // The ratio below divides these two medians, not the runs pair by pair, and keeps three
  // decimals: 500 ms over 300 ms gives 1.667.
  const appStart = summary(appRuns.map((r) => r.startupMs));
  const floorStart = summary(floorRuns.map((r) => r.startupMs));
  // Pools the single switches of all runs into one list, so the median is taken over switches and
  // not over per-run medians.
  const all = (key) => appRuns.flatMap((r) => r.switches[key]);
  return {
    date: new Date().toISOString(),
    browser: `Chromium ${measured.browserVersion}`,
    machine: machine(),
    viewport: VIEWPORT,
    runs: appRuns.length,
    bytes: sizes,
    startupMs: {
      target: STARTUP_TARGET.text,
      app: appStart,
      floor: floorStart,
      ratio: Math.round((appStart.median / floorStart.median) * 1000) / 1000,
    },
    tabSwitchMs: {
      [`${SWITCHES[0].tab} ⇄ ${SWITCHES[1].tab}, warm`]: summary([...all("again"), ...all("back")]),
      [`→ ${SWITCHES[0].tab}, first visit`]: summary(all("firstVisit")),
      [`→ ${SWITCHES[0].tab}`]: summary(all("again")),
      [`→ ${SWITCHES[1].tab}`]: summary(all("back")),
    },
    heapBytes: {
      appAfterLoad: summary(appRuns.map((r) => r.heapAfterLoad)),
      appAfterVisitingAll: summary(appRuns.map((r) => r.heapAfterVisit)),
      appAfterOpeningEveryRoute: routeRunsOf(appRuns).length
        ? summary(routeRunsOf(appRuns).map((r) => r.heapAfterRoutes))
        : null,
      floorAfterLoad: summary(floorRuns.map((r) => r.heapAfterLoad)),
    },
    routeOpenMs: routeOpenings(appRuns),
    searchBlankMs: searchFigures(appRuns),
    visited: reachability(appRuns[appRuns.length - 1].visited),
    pageErrors: [...new Set([...appRuns, ...floorRuns].flatMap((r) => r.errors))],
    requestsElsewhere: {
      app: sumCounts(appRuns.map((r) => r.elsewhere)),
      floor: sumCounts(floorRuns.map((r) => r.elsewhere)),
    },
  };
}

/**
 * These formatters call `toFixed` and throw on null, so a figure that may be absent needs a check
 * before it gets here.
 */
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

/**
 * The first row fixes the number of columns and has to be the longest; later rows may be shorter,
 * as the ratio row with its two cells is. The first column is aligned left, the others right.
 */
function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c] ?? "").length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) =>
          c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
        )
        .join("   ")
        .trimEnd(),
    )
    .join("\n");
}

/** The machine the figures were taken on: they hold for it and move on another. */
function machine() {
  // `os.cpus()` counts logical cores and can return an empty list, hence the "unknown" fallback
  // for the model.
  const cpus = os.cpus();
  return {
    cores: cpus.length,
    cpu: cpus[0]?.model.trim() ?? "unknown",
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    system: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
  };
}

function report(f) {
  const out = [];
  const m = f.machine;
  out.push(
    `One run on ${m.cores} cores (${m.cpu}), ${m.memoryGiB} GiB, ${m.system}, Node ${m.node}`,
    `${f.browser}, ${f.viewport.width}×${f.viewport.height}, ${f.runs} runs each, ` +
      `fresh context per run (kB = 1000 bytes; gzip at zlib's default level)`,
    "",
  );
  const b = f.bytes;
  out.push(
    table([
      ["JavaScript", "files", "raw", "gzip"],
      [
        "app, loaded by index.html",
        b.app.initial.files,
        kB(b.app.initial.raw),
        kB(b.app.initial.gzip),
      ],
      ["app, all in the export", b.app.all.files, kB(b.app.all.raw), kB(b.app.all.gzip)],
      [
        "floor, loaded by index.html",
        b.floor.initial.files,
        kB(b.floor.initial.raw),
        kB(b.floor.initial.gzip),
      ],
    ]),
    "",
  );
  const row = (label, s, fmt) => [label, fmt(s.median), fmt(s.min), fmt(s.max)];
  const t = f.tabSwitchMs;
  out.push(
    table([
      ["", "median", "min", "max"],
      row(`"${f.startupMs.target}" shown, app`, f.startupMs.app, ms),
      row(`"${f.startupMs.target}" shown, floor`, f.startupMs.floor, ms),
      [`app ÷ floor (medians)`, `${f.startupMs.ratio.toFixed(2)}×`],
      ...Object.keys(t).map((name) => row(`tab switch ${name}`, t[name], ms)),
      row("JS heap after load, app", f.heapBytes.appAfterLoad, mb),
      row("JS heap after opening all, app", f.heapBytes.appAfterVisitingAll, mb),
      row("JS heap after load, floor", f.heapBytes.floorAfterLoad, mb),
      ...(f.heapBytes.appAfterOpeningEveryRoute
        ? [row("JS heap after opening every route, app", f.heapBytes.appAfterOpeningEveryRoute, mb)]
        : []),
      ...Object.entries(f.searchBlankMs).map(([route, s]) =>
        row(`"${route}": a blank typed → ${s.cards.join("/")} result cards drawn`, s.ms, ms),
      ),
    ]),
    "",
  );
  const o = f.routeOpenMs;
  if (o) {
    // A route's summary is null when none of its openings in that pass was shown.
    const cell = (s) => (s ? ms(s.median) : "not shown");
    out.push(
      `Opening each registered route from the dashboard until its title is shown (a screen without ` +
        `a title: its first text, marked *), median of ${o.runs} run(s); the first opening ` +
        `includes loading the screen's code:`,
      "",
      table([
        ["route", "title", "first", "second"],
        ...o.routes.map((r) => [
          r.name,
          r.title ? `"${r.title}"` : "*",
          cell(r.first),
          cell(r.second),
        ]),
      ]),
      "",
      `slowest first opening: ${o.slowestFirst ? `${o.slowestFirst.name}, ${ms(o.slowestFirst.median)}` : "none"}; ` +
        `slowest second opening: ${o.slowestSecond ? `${o.slowestSecond.name}, ${ms(o.slowestSecond.median)}` : "none"}`,
      "",
    );
  }
  const heapRoutes = f.heapBytes.appAfterOpeningEveryRoute;
  // The limit itself counts as met. The verdict uses the value before formatting, so a ratio of
  // 2.004 prints as 2.00× and is still "not met". A null value gets no verdict, but `shown` is
  // called with it all the same and must accept it.
  const aim = (label, value, limit, shown, shownLimit) => [
    label,
    shown(value),
    shownLimit(limit),
    value === null ? "" : value <= limit ? "met" : "not met",
  ];
  out.push(
    table([
      ["aim", "measured", "at most", ""],
      aim(
        "first tab ÷ floor",
        f.startupMs.ratio,
        AIMS.startupRatio,
        (v) => `${v.toFixed(2)}×`,
        (v) => `${v.toFixed(2)}×`,
      ),
      aim("initial JavaScript, gzip", b.app.initial.gzip, AIMS.initialGzipBytes, kB, kB),
      ...(o
        ? [
            aim(
              "slowest first opening",
              o.slowestFirst?.median ?? null,
              AIMS.firstOpeningMs,
              (v) => (v === null ? "-" : ms(v)),
              ms,
            ),
            aim(
              "slowest second opening",
              o.slowestSecond?.median ?? null,
              AIMS.secondOpeningMs,
              (v) => (v === null ? "-" : ms(v)),
              ms,
            ),
          ]
        : []),
      ...(heapRoutes
        ? [aim("JS heap after every route", heapRoutes.median, AIMS.heapAfterRoutesBytes, mb, mb)]
        : []),
      ...Object.entries(f.searchBlankMs).map(([route, s]) =>
        aim(`"${route}", a blank to every card`, s.ms.median, AIMS.searchBlankMs, ms, ms),
      ),
    ]),
    "",
  );
  const v = f.visited;
  // Null and empty both print as "none", so where null means unknown the caller has to tell them
  // apart first.
  const list = (names) => (names && names.length ? names.map((n) => `"${n}"`).join(", ") : "none");
  out.push(
    `opened before the heap figure: tabs ${list(v.tabsOpened)}; drawer entries ${list(v.drawerEntriesOpened)}`,
  );
  // With routes opened by name, this replaces the list derived from the drawer. The start route
  // has no opening to time, hence the added 1. A route is listed as blank only if neither pass has
  // a figure.
  if (o) {
    const blank = o.routes.filter((r) => !r.first && !r.second).map((r) => r.name);
    out.push(
      `registered routes opened by name: ${o.routes.length + 1} (the first is the start), ` +
        `of which drew nothing to time: ${list(blank)}`,
    );
  } else {
    out.push(
      `registered routes opened: ${list(v.routesOpened)}; not reachable: ${v.routesNotReached ? list(v.routesNotReached) : "(route table not readable)"}`,
    );
  }
  // Null, for an unreadable tab declaration, is passed over here without a line.
  if (v.tabsNotReached && v.tabsNotReached.length) {
    out.push(`tabs not opened (no button): ${list(v.tabsNotReached)}`);
  }
  if (v.drawerEntriesNotReached.length) {
    out.push(
      `drawer entries not reached (no way back to the menu): ${list(v.drawerEntriesNotReached)}`,
    );
  }
  // The keys are "app" and "floor", and the counts are sums over the counted runs: 2 requests to
  // an origin in each of 7 runs show as 14.
  for (const [page, counts] of Object.entries(f.requestsElsewhere)) {
    const listed = Object.entries(counts).map(([origin, n]) => `${origin} (${n})`);
    if (listed.length) {
      out.push(`${page}'s requests elsewhere, all answered 503 by the bench: ${listed.join(", ")}`);
    }
  }
  if (f.pageErrors.length) out.push(`page errors: ${f.pageErrors.join(" | ")}`);
  return out.join("\n");
}

/**
 * The exports must be in place before their bundles are sized and served. bench.json is written
 * before the report is built, so the figures are kept even if the printing fails.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  build(options);
  const sizes = { app: bundleSizes(APP_DIR), floor: bundleSizes(FLOOR_DIR) };
  const measured = await measure(options);
  const result = figures(sizes, measured);
  fs.writeFileSync(path.join(OUT, "bench.json"), JSON.stringify(result, null, 2) + "\n");
  console.log(report(result));
  console.log(`\nfigures written to ${path.relative(ROOT, path.join(OUT, "bench.json"))}`);
}

// Errors thrown while parsing options arrive here too, because `main` is async and turns them into
// a rejection. The exit code 1 tells the calling script that the bench could not run.
main().catch((e) => {
  console.error(`\nbench: ${e.stack || e.message}`);
  process.exit(1);
});
