import { useState } from "react";
import { WebView, type WebViewNavigation as Request } from "react-native-webview";

import type { FormWebViewProps } from "./webView.types";
import { loadsInWebView } from "./webViewRules";

export type { FormWebViewProps } from "./webView.types";

// Every address reaches the decision below; the library's own list would hand the others to the
// phone's URL opener.
const EVERY_ORIGIN = ["*"];

/**
 * The phone's web view for an outside form: no bridge to the app (no page messages, no injected
 * script), no file access, no mixed content. Every web page stays in the view; other schemes are
 * refused.
 */
export function FormWebView({ uri, title, style }: FormWebViewProps) {
  const [source] = useState(() => ({ uri }));
  const decide = (request: Request) => {
    if (loadsInWebView(request.url)) return true;
    console.log("a page of the web view asked for a link it may not open");
    return false;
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
