/*
 * Generates an Android network security config and ties it into the native project. The plugin
 * points the manifest's application at the XML resource, then writes that resource into the
 * project's res/xml folder. The resource name in the manifest and the file name must agree, or the
 * reference would not resolve.
 */
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from "expo/config-plugins";
import * as fs from "fs";
import * as path from "path";

/**
 * The services speak plain HTTP. Android refuses clear-text traffic by default; this plugin
 * allows it for the configured service hosts only, through a network security config.
 */
export function networkSecurityConfigXml(hosts: string[]): string {
  const domains = hosts
    .map((h) => `    <domain includeSubdomains="false">${escapeXml(h)}</domain>`)
    .join("\n");
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<network-security-config>",
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    "  </domain-config>",
    "</network-security-config>",
    "",
  ].join("\n");
}

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export const withClearTextHosts: ConfigPlugin<{ hosts: string[] }> = (config, { hosts }) => {
  config = withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$["android:networkSecurityConfig"] = "@xml/network_security_config";
    // The config file now decides per host, so the app-wide switch is removed from the manifest.
    delete app.$["android:usesCleartextTraffic"];
    return cfg;
  });
  return withDangerousMod(config, [
    "android",
    (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, "app/src/main/res/xml");
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, "network_security_config.xml"),
        networkSecurityConfigXml(hosts),
      );
      return cfg;
    },
  ]);
};
