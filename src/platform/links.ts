import { Linking, Platform } from "react-native";

import { dialLink, linkScheme } from "./linkText";

export { dialLink, whatsAppLink } from "./linkText";

/**
 * Hands a link to the phone's URL opener (dialler, WhatsApp, documents). Callers do not wait for
 * it; a failure (no app for the link) writes one console line and shows nothing.
 */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => {
    console.log(`could not open a ${linkScheme(url)}: link`);
  });
}

export function dial(number: string): void {
  openUrl(dialLink(number, Platform.OS));
}
