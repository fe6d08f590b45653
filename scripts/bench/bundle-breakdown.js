/**
 * Attributes the bytes of the initial web bundle to npm packages, through the bundle's source map.
 *
 *   node scripts/bench/bundle-breakdown.js [--reuse] [--top N] [--modules N] [--dir DIR]
 *
 * Exports the web build with source maps into dist-bench/maps (or reads an existing export with
 * --reuse), then prints the largest packages by minified bytes with an estimated share of the
 * gzip size, and with --modules the largest source files.
 *
 * The gzip share is an estimate: each package's code is compressed on its own, and the whole
 * bundle's gzip size is shared out in proportion to those sizes.
 */
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const { initialScripts } = require("./bundleFiles");
const { ROOT, exportProject } = require("./exportProject");
const { decodeMappings, forEachMappedRun, lineOwners } = require("./sourceMap");

/**
 * These labels double as map keys; they cannot clash with installed packages, whose keys start
 * with "node_modules/".
 */
const RUNTIME = "(bundler runtime)";
const UNMAPPED = "(unmapped)";
const APP = "(app)";

/**
 * The package a source file belongs to, keyed by where it is installed, so that two copies of
 * one package stay apart. Returns { key, name, nestedIn }.
 */
function packageOf(source) {
  if (source === undefined) return { key: UNMAPPED, name: UNMAPPED };
  let file = source;
  // A shim counts towards the package it is named after: "\0shim:react" becomes
  // "/node_modules/react", whose key "node_modules/react" is that of the top-level copy. This must
  // precede the next check, which would take the leading NUL for runtime code.
  if (file.startsWith("\0shim:")) file = "/node_modules/" + file.slice("\0shim:".length);
  if (file.startsWith("\0") || file === "__prelude__") return { key: RUNTIME, name: RUNTIME };
  const marker = "node_modules/";
  // The last marker picks the innermost package: "/p/node_modules/a/node_modules/b/x.js" gives
  // name "b", key "node_modules/a/node_modules/b" and nestedIn "a".
  const at = file.lastIndexOf(marker);
  if (at < 0) return { key: APP, name: APP };
  const parts = file.slice(at + marker.length).split("/");
  const name = parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  // From the outermost node_modules on, so that the project's place does not matter.
  const key = file.slice(file.indexOf(marker), at + marker.length) + name;
  // Anchored at the end, so this finds the package directly around the inner node_modules; a
  // top-level copy has no match and gets undefined.
  const outer = file.slice(0, at).match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/$/);
  return { key, name, nestedIn: outer ? outer[1] : undefined };
}

function moduleNameOf(source) {
  if (source === undefined) return UNMAPPED;
  return source.replace(/^\0/, "").replace(/^\//, "");
}

/** Splits the given bundle files between packages and source files. */
function attribute(files) {
  const packages = new Map();
  const modules = new Map();
  let total = 0;
  let gzipTotal = 0;
  for (const file of files) {
    const generated = fs.readFileSync(file, "utf8");
    // Each file is compressed separately and the sizes added up, the same way sizeOf in
    // bundleFiles.js counts.
    gzipTotal += zlib.gzipSync(Buffer.from(generated)).length;
    const mapFile = mapFileOf(file, generated);
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    if (map.sections)
      throw new Error(`${mapFile} is an indexed source map, which is not supported`);
    const lines = decodeMappings(map.mappings);
    const lineOwner = lineOwners(generated, lines);
    const sources = map.sources.map((s) => (map.sourceRoot ? map.sourceRoot + s : s));
    // Runs refer to sources by index into this map's own list, so owners is rebuilt for each file,
    // while packages and modules gather across files by key and name.
    const owners = sources.map(packageOf);
    forEachMappedRun(generated, lines, (mapped, text, line) => {
      // A run without a source of its own falls back to the owner of its line; if that gives no
      // index either, its bytes go to the unmapped group.
      const index = mapped >= 0 ? mapped : lineOwner[line];
      // Counted in UTF-8 bytes, not string length, so non-ASCII text has its real size. The same
      // figure goes into the total, the package and the module, so each breakdown adds up to the
      // total.
      const bytes = Buffer.byteLength(text);
      total += bytes;
      const owner = index >= 0 ? owners[index] : packageOf(undefined);
      let entry = packages.get(owner.key);
      if (!entry) {
        entry = { ...owner, bytes: 0, chunks: [], modules: new Set() };
        packages.set(owner.key, entry);
      }
      entry.bytes += bytes;
      entry.chunks.push(text);
      const moduleName = moduleNameOf(index >= 0 ? sources[index] : undefined);
      entry.modules.add(moduleName);
      modules.set(moduleName, (modules.get(moduleName) || 0) + bytes);
    });
  }
  let standaloneSum = 0;
  for (const entry of packages.values()) {
    // Waits until all files are read, because one package's code may be spread over several. The
    // collected text is dropped afterwards, as the result needs just the sizes.
    entry.gzipAlone = zlib.gzipSync(Buffer.from(entry.chunks.join(""))).length;
    standaloneSum += entry.gzipAlone;
    delete entry.chunks;
  }
  // Needs the finished sum, hence a second loop. With sizes alone of 30 and 10 and a bundle gzip
  // of 20, the shares are 15 and 5.
  for (const entry of packages.values()) {
    entry.gzipShare = (entry.gzipAlone / standaloneSum) * gzipTotal;
  }
  const copies = new Map();
  // Entries are distinct by key, so a name met twice means two installed copies.
  for (const entry of packages.values()) copies.set(entry.name, (copies.get(entry.name) || 0) + 1);
  for (const entry of packages.values()) entry.copies = copies.get(entry.name);
  return {
    total,
    gzipTotal,
    packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes),
    modules: [...modules.entries()].sort((a, b) => b[1] - a[1]),
  };
}

function mapFileOf(file, generated) {
  const comment = generated.match(/\/\/# sourceMappingURL=(\S+)\s*(?:\/\/.*\s*)*$/);
  if (comment && !comment[1].startsWith("data:")) {
    const ref = comment[1];
    // A leading slash is relative to the web server's root, not the disk's, so just the file name
    // is kept and looked up beside the script.
    const candidate = ref.startsWith("/")
      ? path.join(path.dirname(file), path.basename(ref))
      : path.resolve(path.dirname(file), ref);
    if (fs.existsSync(candidate)) return candidate;
  }
  if (fs.existsSync(file + ".map")) return file + ".map";
  throw new Error(`${file} has no source map; export with --source-maps`);
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const pct = (n, of) => `${((n / of) * 100).toFixed(1)}%`;

function table(rows) {
  // The first row sets the number of columns, so every row needs as many cells. Column 1, the
  // name, is aligned left and the others right.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) =>
          c === 1 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
        )
        .join("  "),
    )
    .join("\n");
}

function report(result, top, moduleCount) {
  const lines = [];
  lines.push(
    `initial bundle: ${kb(result.total)} minified, ${kb(result.gzipTotal)} gzip ` +
      `(${result.packages.length} packages or groups)`,
  );
  const rows = [["#", "package", "minified", "share", "gzip (est.)", "modules"]];
  result.packages.slice(0, top).forEach((p, i) => {
    let label = p.name;
    if (p.nestedIn) label += ` (under ${p.nestedIn})`;
    else if (p.copies > 1) label += ` (top-level copy of ${p.copies})`;
    rows.push([
      i + 1,
      label,
      kb(p.bytes),
      pct(p.bytes, result.total),
      kb(p.gzipShare),
      p.modules.size,
    ]);
  });
  // Folding the remainder into one row keeps the column sums equal to the bundle's totals.
  const rest = result.packages.slice(top);
  if (rest.length > 0) {
    const bytes = rest.reduce((s, p) => s + p.bytes, 0);
    const gz = rest.reduce((s, p) => s + p.gzipShare, 0);
    rows.push(["", `${rest.length} more`, kb(bytes), pct(bytes, result.total), kb(gz), ""]);
  }
  lines.push(table(rows));
  if (moduleCount > 0) {
    lines.push("", `largest source files:`);
    const moduleRows = [["#", "file", "minified"]];
    result.modules.slice(0, moduleCount).forEach(([name, bytes], i) => {
      moduleRows.push([i + 1, name, kb(bytes)]);
    });
    lines.push(table(moduleRows));
  }
  return lines.join("\n");
}

function parseArgs(argv) {
  const options = { reuse: false, top: 25, modules: 0, dir: path.join(ROOT, "dist-bench", "maps") };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so the value is not read as an option next.
    const next = () => {
      if (i + 1 >= argv.length) throw new Error(`${arg} needs a value`);
      return argv[++i];
    };
    if (arg === "--reuse") options.reuse = true;
    else if (arg === "--top") options.top = Number(next());
    else if (arg === "--modules") options.modules = Number(next());
    else if (arg === "--dir") options.dir = path.resolve(next());
    else throw new Error(`unknown option ${arg}`);
  }
  // Text that is no number becomes NaN and fails here, as do fractions and zero. For --modules
  // zero is valid and leaves the file list out.
  if (!Number.isInteger(options.top) || options.top < 1) throw new Error("--top takes a count");
  if (!Number.isInteger(options.modules) || options.modules < 0) {
    throw new Error("--modules takes a count");
  }
  return options;
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  if (!options.reuse) {
    console.log(
      `exporting the web build with source maps into ${path.relative(ROOT, options.dir)} ...`,
    );
    // Throws when the export fails, so no report is made from what an earlier run left in the
    // folder.
    exportProject(ROOT, options.dir, ["--source-maps"]);
  }
  const result = attribute(initialScripts(options.dir));
  console.log(report(result, options.top, options.modules));
}

module.exports = { packageOf, attribute, report };

// Requiring this module for its functions does not start an export.
if (require.main === module) {
  try {
    main();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
