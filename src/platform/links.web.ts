import { Platform } from "react-native";

import { dialLink, linkScheme } from "./linkText";

export { dialLink, whatsAppLink } from "./linkText";

const HANDED_TO_THE_SYSTEM = /^(tel|telprompt|whatsapp|mailto|sms):/i;

/**
 * In a browser a link is followed as if the customer had clicked it: dialler and WhatsApp links go
 * to the system's handler, other pages open in a new window.
 */
export function openUrl(url: string): void {
  try {
    const link = document.createElement("a");
    link.setAttribute("href", url);
    link.rel = "noopener noreferrer";
    if (!HANDED_TO_THE_SYSTEM.test(url)) link.target = "_blank";
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch {
    console.log(`could not open a ${linkScheme(url)}: link`);
  }
}

export function dial(number: string): void {
  openUrl(dialLink(number, Platform.OS));
}
