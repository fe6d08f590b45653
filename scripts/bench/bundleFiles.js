/** The JavaScript files of a web export: the ones index.html loads, and all of them. */
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

/** Files of the export that index.html loads with a <script src>, in document order. */
function initialScripts(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, "index.html"), "utf8");
  const files = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src) || src.startsWith("//")) {
      throw new Error(`index.html loads a script from elsewhere: ${src}`);
    }
    const file = path.join(exportDir, decodeURIComponent(src.split(/[?#]/)[0]));
    if (!fs.existsSync(file))
      throw new Error(`index.html loads ${src}, which is not in the export`);
    files.push(file);
  }
  if (files.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return files;
}

/** Every .js file under the export folder. */
function allScripts(exportDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(".js")) found.push(full);
    }
  };
  walk(exportDir);
  return found.sort();
}

/** Raw and gzip sizes (zlib's default level, as a web server would send it) of the files together. */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

/** Sizes of one export: the initial scripts, and every script including lazily loaded chunks. */
function bundleSizes(exportDir) {
  const initial = initialScripts(exportDir);
  const all = allScripts(exportDir);
  return {
    initial: { ...sizeOf(initial), names: initial.map((f) => path.relative(exportDir, f)) },
    all: sizeOf(all),
  };
}

module.exports = { initialScripts, allScripts, sizeOf, bundleSizes };
