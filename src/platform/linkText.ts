/**
 * The dialler link of a number: "telprompt:" on iOS, "tel:" on Android and in a browser (which
 * has no "telprompt:" scheme).
 */
export function dialLink(number: string, os: string): string {
  return (os === "ios" ? "telprompt:" : "tel:") + number;
}

/** A WhatsApp message to a number; the text goes in as written. */
export function whatsAppLink(number: string, text: string): string {
  return "whatsapp://send?phone=" + number + "&text=" + text;
}

/** The scheme of a link, for log lines (which never carry the rest of it). */
export function linkScheme(url: string): string {
  return url.split(":")[0] ?? "";
}
