import type { ExpoConfig } from "expo/config";

import type { Settings } from "../common/settingsSchema";

/** The key the update server signs with, and how; must match the signing side. */
export const CODE_SIGNING_METADATA = { keyid: "main", alg: "rsa-v1_5-sha256" } as const;

/**
 * The update client's part of the app config, made at build time from the settings. Updates are
 * looked for at `updatesUrl` for builds of the same app version. The client runs only signed
 * updates: without a certificate the build takes no updates at all and runs the code it shipped
 * with. The certificate is a PEM file named relative to the project; no key or certificate is
 * kept in the repository.
 */
export function updatesConfig(
  settings: Pick<Settings, "updatesUrl" | "updatesCodeSigningCertificate">,
): Pick<ExpoConfig, "updates" | "runtimeVersion"> {
  const certificate = settings.updatesCodeSigningCertificate.trim();
  const runtimeVersion = { policy: "appVersion" } as const;
  if (certificate === "") {
    return { runtimeVersion, updates: { enabled: false, url: settings.updatesUrl } };
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url: settings.updatesUrl,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { ...CODE_SIGNING_METADATA },
    },
  };
}
