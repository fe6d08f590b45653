/**
 * Writes src/common/iconGlyphs.ts: for each icon font the app draws from, the glyphs that its
 * sources name, with their code points from the font's full glyph map.
 *
 *   node scripts/iconGlyphs.js           rewrite the file
 *   node scripts/iconGlyphs.js --check   exit 1 if the file is not what it would write
 *
 * The full maps hold thousands of glyphs (the largest alone is some 190 kB of script); the app
 * names a few dozen. Every string literal of the app's sources (tests left out) that is a glyph
 * name of a font is taken for that font: a word that is also a glyph name costs a few bytes, and a
 * name the list lacks is a type error where it is used.
 */
const fs = require("fs");
const path = require("path");

const ROOT = path.resolve(__dirname, "..");
const SOURCES = path.join(ROOT, "src");
const OUTPUT = path.join(SOURCES, "common", "iconGlyphs.ts");
const MAPS = path.join(
  path.dirname(require.resolve("@expo/vector-icons/package.json")),
  "build/vendor/react-native-vector-icons/glyphmaps",
);

/** Exported constant name → glyph map file of the font. */
const FONTS = {
  FONT_AWESOME_GLYPHS: "FontAwesome.json",
  IONICONS_GLYPHS: "Ionicons.json",
  MATERIAL_COMMUNITY_GLYPHS: "MaterialCommunityIcons.json",
};

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files.sort();
}

function literals(files) {
  const found = new Set();
  for (const file of files) {
    if (file === OUTPUT) continue;
    const text = fs.readFileSync(file, "utf8");
    for (const match of text.matchAll(/(["'`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) found.add(match[2]);
  }
  return found;
}

function render(words) {
  const lines = [
    "// Written by scripts/iconGlyphs.js from the app's sources; run it again after naming a new glyph.",
  ];
  for (const [constant, file] of Object.entries(FONTS)) {
    const full = JSON.parse(fs.readFileSync(path.join(MAPS, file), "utf8"));
    const names = [...words].filter((word) => Object.hasOwn(full, word)).sort();
    lines.push("", `export const ${constant} = {`);
    for (const name of names) {
      const key = /^[a-z][a-z0-9]*$/.test(name) ? name : JSON.stringify(name);
      lines.push(`  ${key}: ${full[name]},`);
    }
    lines.push("} as const;");
  }
  return lines.join("\n") + "\n";
}

function main() {
  const text = render(literals(sourceFiles(SOURCES)));
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, "utf8") : "";
  if (process.argv.includes("--check")) {
    if (current !== text) {
      console.error(
        `${path.relative(ROOT, OUTPUT)} is out of date: run node scripts/iconGlyphs.js`,
      );
      process.exit(1);
    }
    return;
  }
  if (current !== text) fs.writeFileSync(OUTPUT, text);
  console.log(`${path.relative(ROOT, OUTPUT)} written`);
}

if (require.main === module) main();

module.exports = { render, literals, sourceFiles, OUTPUT, SOURCES };
