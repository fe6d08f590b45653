/*
 * Pins the exact strings built for dialling and for WhatsApp; the operating system is passed in as
 * an argument, so no platform module has to be mocked.
 */
import { dialLink, whatsAppLink } from "./linkText";

describe("links handed to the phone", () => {
  it.each([
    ["android", "tel:+999100000001"],
    ["ios", "telprompt:+999100000001"],
    ["web", "tel:+999100000001"],
  ])("dialling on %s gives %s", (os, link) => {
    expect(dialLink("+999100000001", os)).toBe(link);
  });

  it("a WhatsApp link carries the text as written", () => {
    expect(whatsAppLink("+999200000002", "Reporting an emergency, please assist")).toBe(
      "whatsapp://send?phone=+999200000002&text=Reporting an emergency, please assist",
    );
  });
});
