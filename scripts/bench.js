/**
 * The web build's benchmark: bundle sizes, start-up time against a floor page, tab switch time
 * and the JS heap, over several runs in headless Chromium.
 *
 *   npm run bench [-- --runs N] [-- --rounds N] [-- --reuse]
 *
 * --runs    measured runs of the app and of the floor each (at least 5; 7 unless told)
 * --rounds  News → Home. round trips per app run (3 unless told)
 * --reuse   use the exports already in dist-bench/ instead of exporting again
 *
 * The floor is a bare page of this project's toolchain that renders one text (scripts/bench/floor),
 * so that app ÷ floor is what the app itself adds to the start. Prints a table and writes the
 * figures to dist-bench/bench.json. Fails only when something cannot be run.
 */
const fs = require("fs");
const path = require("path");
const { chromium } = require("playwright-core");

const { bundleSizes } = require("./bench/bundleFiles");
const { ROOT, exportProject } = require("./bench/exportProject");
const { VIEWPORT, STARTUP_TARGET, SWITCHES, appRun, floorRun } = require("./bench/measure");
const { startRefuser } = require("./bench/refuser");
const { declaredRoutes, declaredTabs } = require("./bench/routeTable");
const { ensureChromium, CHROMIUM_ARGS } = require("./chromium");
const { exportWeb } = require("./exportWeb");
const { serveDir } = require("./serve");

const OUT = path.join(ROOT, "dist-bench");
const APP_DIR = path.join(OUT, "app");
const FLOOR_DIR = path.join(OUT, "floor");
const FLOOR_PROJECT = path.join(__dirname, "bench", "floor");
const MIN_RUNS = 5;

function parseArgs(argv) {
  const options = { runs: 7, rounds: 3, reuse: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const count = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${arg} takes a count`);
      return value;
    };
    if (arg === "--runs") options.runs = count();
    else if (arg === "--rounds") options.rounds = count();
    else if (arg === "--reuse") options.reuse = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (options.runs < MIN_RUNS) throw new Error(`--runs must be at least ${MIN_RUNS}`);
  return options;
}

function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** performance.now() steps by 0.1 ms; the rounding drops the binary fractions of the sums. */
const tenth = (v) => Math.round(v * 10) / 10;

function summary(values) {
  return {
    median: tenth(median(values)),
    min: tenth(Math.min(...values)),
    max: tenth(Math.max(...values)),
    runs: values.map(tenth),
  };
}

function build(options) {
  const ready = (dir) => fs.existsSync(path.join(dir, "index.html"));
  if (options.reuse && ready(APP_DIR) && ready(FLOOR_DIR)) {
    console.log("reusing the exports in dist-bench/");
    return;
  }
  console.log("exporting the app ...");
  exportWeb(APP_DIR);
  console.log("exporting the floor page ...");
  exportProject(FLOOR_PROJECT, FLOOR_DIR);
}

async function measure(options) {
  const app = await serveDir(APP_DIR, 0);
  const floor = await serveDir(FLOOR_DIR, 0);
  const refuser = await startRefuser();
  let browser;
  try {
    // Everything but the two servers goes to the refusing proxy. "<-loopback>" has to come first:
    // it removes the implicit bypass of loopback addresses, and the servers are bypassed again.
    const own = [app.url, floor.url].map((u) => new URL(u).host);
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
    if (!tty) console.log(`measuring: a warm-up pair, then ${options.runs} runs of each ...`);
    for (let i = 0; i <= options.runs; i++) {
      const label = i === 0 ? "warm-up" : `run ${i}/${options.runs}`;
      if (tty) process.stdout.write(`\r${label} ...   `);
      const a = await appRun(browser, app.url, options.rounds);
      const f = await floorRun(browser, floor.url);
      if (i > 0) {
        appRuns.push(a);
        floorRuns.push(f);
      }
    }
    if (tty) process.stdout.write("\r" + " ".repeat(24) + "\r");
    return { browserVersion: browser.version(), appRuns, floorRuns };
  } finally {
    if (browser) await browser.close();
    await refuser.close();
    await app.close();
    await floor.close();
  }
}

function sumCounts(maps) {
  const total = {};
  for (const map of maps) for (const [k, n] of Object.entries(map)) total[k] = (total[k] || 0) + n;
  return total;
}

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

function figures(sizes, measured) {
  const { appRuns, floorRuns } = measured;
  const appStart = summary(appRuns.map((r) => r.startupMs));
  const floorStart = summary(floorRuns.map((r) => r.startupMs));
  const all = (key) => appRuns.flatMap((r) => r.switches[key]);
  return {
    date: new Date().toISOString(),
    browser: `Chromium ${measured.browserVersion}`,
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
      floorAfterLoad: summary(floorRuns.map((r) => r.heapAfterLoad)),
    },
    visited: reachability(appRuns[appRuns.length - 1].visited),
    pageErrors: [...new Set([...appRuns, ...floorRuns].flatMap((r) => r.errors))],
    requestsElsewhere: {
      app: sumCounts(appRuns.map((r) => r.elsewhere)),
      floor: sumCounts(floorRuns.map((r) => r.elsewhere)),
    },
  };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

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

function report(f) {
  const out = [];
  out.push(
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
    ]),
    "",
  );
  const v = f.visited;
  const list = (names) => (names && names.length ? names.map((n) => `"${n}"`).join(", ") : "none");
  out.push(
    `opened before the heap figure: tabs ${list(v.tabsOpened)}; drawer entries ${list(v.drawerEntriesOpened)}`,
    `registered routes opened: ${list(v.routesOpened)}; not reachable: ${v.routesNotReached ? list(v.routesNotReached) : "(route table not readable)"}`,
  );
  if (v.tabsNotReached && v.tabsNotReached.length) {
    out.push(`tabs not opened (no button): ${list(v.tabsNotReached)}`);
  }
  if (v.drawerEntriesNotReached.length) {
    out.push(
      `drawer entries not reached (no way back to the menu): ${list(v.drawerEntriesNotReached)}`,
    );
  }
  for (const [page, counts] of Object.entries(f.requestsElsewhere)) {
    const listed = Object.entries(counts).map(([origin, n]) => `${origin} (${n})`);
    if (listed.length) {
      out.push(`${page}'s requests elsewhere, all answered 503 by the bench: ${listed.join(", ")}`);
    }
  }
  if (f.pageErrors.length) out.push(`page errors: ${f.pageErrors.join(" | ")}`);
  return out.join("\n");
}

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

main().catch((e) => {
  console.error(`\nbench: ${e.stack || e.message}`);
  process.exit(1);
});
