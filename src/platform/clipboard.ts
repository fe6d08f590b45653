import * as Clipboard from "expo-clipboard";

/** Puts a text on the clipboard; a refusal (a browser without permission) is logged only. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => {
    console.log("could not copy to the clipboard");
  });
}
