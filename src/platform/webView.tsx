import { useState } from "react";
import { WebView, type WebViewNavigation as Request } from "react-native-webview";

import { openInAppBrowser } from "./browser";
import type { FormWebViewProps } from "./webView.types";
import { navigationFate, originOf } from "./webViewRules";

export type { FormWebViewProps } from "./webView.types";

// Every address reaches the decision below; the library's own list would hand the others to the
// phone's URL opener.
const EVERY_ORIGIN = ["*"];

/**
 * The phone's web view for an outside form: no bridge to the app (no page messages, no injected
 * script), no file access, no mixed content. Pages of the form's own site stay in the view, other
 * web pages open in the in-app browser, other schemes are refused.
 */
export function FormWebView({ uri, title, style }: FormWebViewProps) {
  const [source] = useState(() => ({ uri }));
  const home = originOf(source.uri);
  const decide = (request: Request & { isTopFrame?: boolean }) => {
    const fate = navigationFate(request.url, home, request.isTopFrame ?? true);
    if (fate === "browser") openInAppBrowser(request.url);
    if (fate === "refuse") console.log("a page of the web view asked for a link it may not open");
    return fate === "stay";
  };
  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
