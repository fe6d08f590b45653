/**
 * Runs `resolveInside` on plain, climbing and malformed addresses and compares the resulting
 * paths; nothing is read from disk, so `/srv/app` need not exist.
 */
const path = require("path");

const { resolveInside } = require("./serve");

describe("static server paths", () => {
  const root = path.resolve("/srv/app");
  // The last address ends in a cut-off escape, which `decodeURIComponent` refuses.
  it.each([
    ["/", root],
    ["/index.html", path.join(root, "index.html")],
    ["/_expo/static/js/web/index.js?x=1", path.join(root, "_expo/static/js/web/index.js")],
    ["/../etc/passwd", path.join(root, "etc/passwd")],
    ["/%2e%2e/%2e%2e/etc/passwd", path.join(root, "etc/passwd")],
    ["/a/../../b", path.join(root, "b")],
    ["/%E0%A4%A", undefined],
  ])("%s resolves to %s, never outside the build", (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });
});
