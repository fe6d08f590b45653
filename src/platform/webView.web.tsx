import { useEffect, useState } from "react";
import { View } from "react-native";

import { backKey } from "./backKey";
import type { FormWebViewProps } from "./webView.types";
import { originOf } from "./webViewRules";

export type { FormWebViewProps } from "./webView.types";

/**
 * In a browser an outside form is a sandboxed frame: it may run its scripts, send its forms, keep
 * its own site's storage and open pop-ups, and nothing more (it cannot navigate the app's page).
 * The browser's same-origin rule keeps the page and the app apart.
 */
export const FORM_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";

/**
 * A page of the app's own origin with scripts and its origin could lift its own sandbox, so such
 * a page keeps its scripts but not the origin.
 */
export function sandboxFor(uri: string, appOrigin: string): string {
  return originOf(uri) === appOrigin
    ? FORM_SANDBOX.replace(" allow-same-origin", "")
    : FORM_SANDBOX;
}

/**
 * The frame loads its page once. Every later step of the form, a page it goes to or a step within
 * its page, is the form's own and joins the page's history; the back key watches for them while
 * the frame is in front, so that it stays the app's. A frame behind another screen takes no
 * steps; should a load still end there, the load itself tells the back key.
 */
export function FormWebView({ uri, title, style, inFront = true }: FormWebViewProps) {
  const [src] = useState(uri);
  useEffect(() => (inFront ? backKey.watchFrame().remove : undefined), [inFront]);
  return (
    <View style={style}>
      <iframe
        src={src}
        title={title}
        sandbox={sandboxFor(src, window.location.origin)}
        style={frameStyle}
        onLoad={backKey.frameNavigated}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;
