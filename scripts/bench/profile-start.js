/**
 * Where the start of the web build spends its time: a Chromium performance trace and a CPU
 * profile of the page from navigation until the first tab ("Home.") is shown, over a few runs.
 *
 *   node scripts/bench/profile-start.js [--reuse] [--runs N] [--top N]
 *
 * Exports the web build with source maps into dist-bench/maps (or reuses it with --reuse), then
 * prints the main thread's time by kind (script compile and evaluation, style, layout, paint,
 * garbage collection) and the CPU profile's own time by package and by source file, medians of
 * the runs.
 */
const path = require("path");
const fs = require("fs");
const { chromium } = require("playwright-core");

const { ensureChromium, CHROMIUM_ARGS } = require("../chromium");
const { serveDir } = require("../serve");
const { initialScripts } = require("./bundleFiles");
const { ROOT, exportProject } = require("./exportProject");
const { VIEWPORT, STARTUP_TARGET } = require("./measure");
const { installProbe } = require("./probe");
const { decodeMappings, lineOwners } = require("./sourceMap");
const { packageOf } = require("./bundle-breakdown");

const DIR = path.join(ROOT, "dist-bench", "maps");

/** Trace event names by the kind of work they are. */
const KINDS = {
  "script compile": ["v8.compile", "V8.CompileCode", "v8.compileModule", "CompileScript"],
  "script evaluation": ["EvaluateScript", "v8.evaluateModule"],
  "JS tasks (timers, frames, events, microtasks)": [
    "FunctionCall",
    "TimerFire",
    "FireAnimationFrame",
    "EventDispatch",
    "RunMicrotasks",
    "V8.RunMicrotasks",
  ],
  "style recalculation": ["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"],
  layout: ["Layout"],
  "paint and compositing": ["Paint", "PaintImage", "UpdateLayerTree", "PrePaint", "Layerize"],
  "garbage collection": ["MinorGC", "MajorGC", "V8.GC_SCAVENGER", "BlinkGC.AtomicPhase"],
  "HTML parsing": ["ParseHTML"],
};
/**
 * Inverts KINDS so that an event name leads to its kind, such as "Layout" to "layout". oneRun
 * skips any event whose name has no entry here.
 */
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([k, names]) => names.map((n) => [n, k])));

function parseArgs(argv) {
  const options = { reuse: false, runs: 5, top: 12 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own `i`, so the value is consumed and not read as the next option. A
    // trailing `--runs` gives Number(undefined), which is NaN, and so throws.
    const count = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${arg} takes a count`);
      return value;
    };
    if (arg === "--reuse") options.reuse = true;
    else if (arg === "--runs") options.runs = count();
    else if (arg === "--top") options.top = count();
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: [4, 1,
 * 3, 2] gives (2 + 3) / 2 = 2.5. An empty array gives NaN, which parseArgs prevents by requiring
 * at least one run.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** For each script file of the page: which source owns each generated line and column. */
function sourceLookup(dir) {
  // Keyed by base name because the returned function only has the script's URL to go by, so the
  // scripts must not share a base name.
  const byFile = new Map();
  for (const file of initialScripts(dir)) {
    const generated = fs.readFileSync(file, "utf8");
    const mapFile = fs.existsSync(file + ".map")
      ? file + ".map"
      : path.join(path.dirname(file), path.basename(file).replace(/\.js$/, ".js.map"));
    // A script without a map gets no entry; its lookups return null and oneRun files its time
    // under "(page script without map)".
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    const lines = decodeMappings(map.mappings);
    const owners = lineOwners(generated, lines);
    byFile.set(path.basename(file), { lines, owners, sources: map.sources });
  }
  // Takes the zero-based line and column of a profiler call frame, which index the decoded lines
  // directly.
  return (url, line, column) => {
    const entry = byFile.get(path.basename(new URL(url).pathname));
    if (!entry) return null;
    const segments = entry.lines[line] || [];
    let source = -1;
    // Segments are flat column and source pairs in column order, and the last one starting at or
    // before the column wins. With [0, 3, 20, 5], column 12 gives source 3 and column 20 gives
    // source 5.
    for (let s = 0; s < segments.length && segments[s] <= column; s += 2) source = segments[s + 1];
    // Positions that no source's segment covers, such as a module wrapper, fall back to the owner
    // of the whole line.
    if (source < 0) source = entry.owners[line];
    return source >= 0 ? entry.sources[source] : null;
  };
}

/** Self time of each profile node, in ms, from the samples. */
function selfTimes(profile) {
  const self = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    // A delta is the time since the previous sample, so a sample lasts for the delta after it; the
    // last one has none and reuses its own. Microseconds become ms: deltas [50, 100, 120] give the
    // samples 0.1, 0.12 and 0.12 ms.
    const dt = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
    self.set(id, (self.get(id) || 0) + dt);
  });
  return self;
}

/**
 * Measures one page load in a fresh browser context, so that nothing cached by an earlier run
 * shortens it. The probe, the trace listeners and the profiler must all be in place before the
 * navigation.
 */
async function oneRun(browser, url, lookup) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe, { name: "startup", target: STARTUP_TARGET });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  // Subscribed before tracing ends, so that the completion event cannot be missed.
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Profiler.enable");
  // The interval is in microseconds, and has to be set before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,v8,v8.execute,blink.user_timing,disabled-by-default-v8.compile",
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  await page.goto(url);
  // The probe's result is null until the target is shown, so this waits for it frame by frame.
  // After 30 seconds it throws, which ends the whole run through main's finally block.
  const handle = await page.waitForFunction(() => globalThis.__benchProbe.result("startup"), null, {
    polling: "raf",
    timeout: 30000,
  });
  const shownAt = (await handle.jsonValue()).at;
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Tracing.end");
  // Trace events keep arriving after Tracing.end; `events` is complete only once this resolves,
  // and the context must stay open until then.
  await done;
  await context.close();

  // The renderer's main thread: the thread that ran the page's scripts.
  const evaluate = events.find((e) => e.name === "EvaluateScript");
  const tid = evaluate ? evaluate.tid : null;
  const pid = evaluate ? evaluate.pid : null;
  const navigation = events.find(
    (e) => e.pid === pid && (e.name === "navigationStart" || e.name === "NavigationStart"),
  );
  const t0 = navigation
    ? navigation.ts
    : Math.min(...events.filter((e) => e.pid === pid).map((e) => e.ts));
  // Trace times are in microseconds and shownAt is in ms from the navigation: t0 = 5,000,000 and
  // shownAt = 800 give 5,800,000.
  const until = t0 + shownAt * 1000;
  const kinds = {};
  // Only top-level work of each kind counts, so that nested events are not counted twice.
  const open = [];
  // The nesting check below relies on events sorted by start. Only complete events ("X") carry a
  // duration of their own.
  const mainEvents = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X" && e.ts <= until)
    .sort((a, b) => a.ts - b.ts);
  for (const e of mainEvents) {
    // `open` holds the end times of listed events still running. With a script evaluation at
    // 0–1000 and a layout at 200–500, the layout finds 1000 open and is not counted; an event
    // starting at 1000 pops it and is.
    while (open.length && open[open.length - 1] <= e.ts) open.pop();
    const kind = KIND_OF.get(e.name);
    if (!kind) continue;
    const end = Math.min(e.ts + (e.dur || 0), until);
    // The outermost listed kind takes all the time, so a script evaluated inside ParseHTML counts
    // as HTML parsing. Work still running when the target is shown counts only up to that moment.
    if (open.length === 0) kinds[kind] = (kinds[kind] || 0) + Math.max(0, end - e.ts) / 1000;
    open.push(e.ts + (e.dur || 0));
  }

  const self = selfTimes(profile);
  const byPackage = {};
  const byFile = {};
  for (const node of profile.nodes) {
    const ms = self.get(node.id) || 0;
    if (ms === 0) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let source = null;
    if (url) source = lookup(url, lineNumber, columnNumber);
    // Frames without a URL belong to the engine rather than to a script, and are grouped by
    // function name.
    const name = source
      ? packageOf(source).name
      : url
        ? "(page script without map)"
        : `(${functionName || "program"})`;
    byPackage[name] = (byPackage[name] || 0) + ms;
    if (source) {
      // The greedy match strips up to the last node_modules, so nested copies of a package add up
      // under one file name.
      const file = source.replace(/^.*node_modules\//, "").replace(/^\//, "");
      byFile[file] = (byFile[file] || 0) + ms;
    }
  }
  return { shownAt, kinds, byPackage, byFile };
}

/**
 * A name missing from a run counts as 0 there: 3 and 4 ms in two runs of five give a median of 0.
 * Each median is taken separately, so the rows need not add up to the total.
 */
function medians(runs, key) {
  const names = new Set(runs.flatMap((r) => Object.keys(r[key])));
  return [...names]
    .map((name) => [name, median(runs.map((r) => r[key][name] || 0))])
    .sort((a, b) => b[1] - a[1]);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  // Reuse checks only that index.html exists, so changes to the sources since that export are not
  // picked up.
  if (!options.reuse || !fs.existsSync(path.join(DIR, "index.html"))) {
    console.log(`exporting the web build with source maps into ${path.relative(ROOT, DIR)} ...`);
    exportProject(ROOT, DIR, ["--source-maps"]);
  }
  // Reads the exported scripts and maps, so it must follow the export; all runs share the result.
  const lookup = sourceLookup(DIR);
  const server = await serveDir(DIR, 0);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const runs = [];
  try {
    await oneRun(browser, server.url, lookup); // warm-up
    // Runs go one after another, so that they do not compete for the processor.
    for (let i = 0; i < options.runs; i++) runs.push(await oneRun(browser, server.url, lookup));
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  const print = (title, rows) => {
    console.log(`\n${title}`);
    for (const [name, v] of rows) console.log(`  ${ms(v).padStart(9)}  ${name}`);
  };
  console.log(
    `\nstart of the web build until "${STARTUP_TARGET.text}" is shown: median ${ms(median(runs.map((r) => r.shownAt)))} (${runs.length} runs, profiler on)`,
  );
  print("main thread, by kind of work (top-level events):", medians(runs, "kinds"));
  // The rows come sorted by time, so the cut keeps the largest.
  print("CPU profile, own time by package:", medians(runs, "byPackage").slice(0, options.top));
  print("CPU profile, own time by source file:", medians(runs, "byFile").slice(0, options.top));
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
