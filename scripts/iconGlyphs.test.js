/**
 * Renders the glyph file afresh from the app's sources and compares it with the one on disk, then
 * checks the name filter and the choice of source files on their own.
 */
const fs = require("fs");

const { OUTPUT, SOURCES, literals, render, sourceFiles } = require("./iconGlyphs");

describe("icon glyph subsets", () => {
  it("hold exactly the glyphs that the sources name (else run node scripts/iconGlyphs.js)", () => {
    expect(fs.readFileSync(OUTPUT, "utf8")).toBe(render(literals(sourceFiles(SOURCES))));
  });

  it("take a name from any quoted literal of a source, never from a test", () => {
    const text = render(new Set(["home", "chevron-down", "not-a-glyph-anywhere"]));
    // A name with a hyphen is no identifier, so its key is quoted.
    expect(text).toContain(`  "chevron-down": `);
    expect(text).not.toContain("not-a-glyph-anywhere");
    expect(sourceFiles(SOURCES).some((file) => /\.test\.tsx?$/.test(file))).toBe(false);
  });
});
