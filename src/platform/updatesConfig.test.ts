/*
 * Checks the two configs `updatesConfig` can return, chosen by whether the certificate setting is
 * blank.
 */
import { updatesConfig } from "./updatesConfig";

/**
 * Hides the global `URL` class within this module.
 */
const URL = "https://updates.volmera.example.test/manifest";

describe("update client config", () => {
  // The setting is trimmed first, so two spaces count as no certificate.
  it.each(["", "  "])("without a certificate (%j) takes no updates at all", (certificate) => {
    expect(updatesConfig({ updatesUrl: URL, updatesCodeSigningCertificate: certificate })).toEqual({
      runtimeVersion: { policy: "appVersion" },
      updates: { enabled: false, url: URL },
    });
  });

  it("with a certificate takes only updates signed for it", () => {
    // `toEqual` compares the whole result, so a missing or additional signing field fails.
    expect(
      updatesConfig({ updatesUrl: URL, updatesCodeSigningCertificate: "./certs/certificate.pem" }),
    ).toEqual({
      runtimeVersion: { policy: "appVersion" },
      updates: {
        enabled: true,
        url: URL,
        codeSigningCertificate: "./certs/certificate.pem",
        codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
      },
    });
  });
});
