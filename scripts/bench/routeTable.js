/**
 * What the app declares, read from its sources for the report only: the registered drawer
 * routes (rows of the route table with a screen) and the bottom tabs. The browser run decides
 * what was opened; this only names what it could not reach. Returns null for a list whose
 * source no longer has the expected shape.
 */
const fs = require("fs");
const path = require("path");

const { ROOT } = require("./exportProject");

function read(relative) {
  try {
    return fs.readFileSync(path.join(ROOT, relative), "utf8");
  } catch {
    return null;
  }
}

/** The object literals of `export const NAME ... = [ ... ];`, one per line. */
function rowsOf(source, name) {
  if (!source) return null;
  const start = source.search(new RegExp(`export const ${name}\\b[^=]*=\\s*\\[`));
  if (start < 0) return null;
  const end = source.indexOf("\n];", start);
  if (end < 0) return null;
  return source
    .slice(start, end)
    .split("\n")
    .filter((line) => /^\s*\{\s*name:/.test(line));
}

const nameOf = (row) => (row.match(/name:\s*"((?:[^"\\]|\\.)*)"/) || [])[1];

function declaredRoutes() {
  const rows = rowsOf(read("src/shell/routes.ts"), "ROUTES");
  if (!rows) return null;
  return rows.filter((row) => /\bscreen:\s*[^\s,}]/.test(row)).map(nameOf);
}

function declaredTabs() {
  const rows = rowsOf(read("src/shell/TabNavigator.tsx"), "TABS");
  if (!rows) return null;
  return rows.map(nameOf);
}

module.exports = { declaredRoutes, declaredTabs };
