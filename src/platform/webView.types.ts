import type { StyleProp, ViewStyle } from "react-native";

/** A web view that shows one page of an outside site and nothing more. */
export interface FormWebViewProps {
  /** The page loaded when the view is created; later changes are not followed. */
  uri: string;
  /** Names the view for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * False while the screen that holds the view lies behind another one (its page stays loaded);
   * true when left out.
   */
  inFront?: boolean;
}
