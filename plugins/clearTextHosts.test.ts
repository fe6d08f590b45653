/*
 * Checks the generated XML as text: clear text is off in the base config, on in the domain block,
 * and the domain entries are exactly the given hosts, in order.
 */
import { networkSecurityConfigXml } from "./clearTextHosts";

describe("network security config", () => {
  it("refuses clear text except to the listed hosts", () => {
    const xml = networkSecurityConfigXml(["127.0.0.1", "portal.example.test"]);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain-config cleartextTrafficPermitted="true">');
    expect(xml.match(/<domain includeSubdomains="false">[^<]+<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">127.0.0.1</domain>',
      '<domain includeSubdomains="false">portal.example.test</domain>',
    ]);
  });
});
