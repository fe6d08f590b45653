import * as fs from "fs";
import * as path from "path";

// Metro tries the extensions one by one, each with and without ".web": a phone module "x.ts" would
// win over a browser twin "x.web.tsx". So every twin must share its phone module's extension.
describe("platform twins", () => {
  const dir = __dirname;
  const files = fs.readdirSync(dir).filter((f) => !f.includes(".test."));
  const webTwins = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webTwins)("%s has a phone module with the same extension", (web) => {
    const phone = web.replace(".web.", ".");
    expect(files).toContain(phone);
    const other = phone.endsWith(".tsx") ? phone.replace(/\.tsx$/, ".ts") : phone + "x";
    expect(fs.existsSync(path.join(dir, other))).toBe(false);
  });
});
