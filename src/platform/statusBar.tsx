import { StatusBar as NativeStatusBar } from "react-native";

/** The phone's status bar in the given background colour; draws nothing in a browser. */
export function StatusBar({ backgroundColor }: { backgroundColor: string }) {
  return <NativeStatusBar animated backgroundColor={backgroundColor} />;
}
