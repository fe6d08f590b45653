import * as WebBrowser from "expo-web-browser";

/** Opens an outside page in the in-app browser; its result is not read, a failure is logged. */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {
    console.log("could not open the in-app browser");
  });
}
