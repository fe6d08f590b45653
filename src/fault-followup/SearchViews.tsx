import type { ReactNode } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { LookupSpinner, NETWORK_ERROR_TEXT, NotFoundLine } from "../common/LookupViews";
import type { SearchView, TroubleCall } from "./search";

const warn = require("../../assets/images/warn.png");
const oops = require("../../assets/images/oops.png");

/** The large activity indicator, alone in the content area. */
export function SearchLoadingView() {
  return <LookupSpinner />;
}

export function SearchNetworkErrorView() {
  return (
    <View style={styles.band}>
      <Image source={warn} style={styles.image} resizeMode="contain" />
      <Text style={styles.networkText}>{NETWORK_ERROR_TEXT}</Text>
    </View>
  );
}

export interface NotFoundTexts {
  /** The screen's not-found text, ending in its own blank where it has one. */
  text: string;
  /** The value searched for, shown in bold after the text. */
  value: string;
  /** Opens the screen's TRY AGAIN route. */
  onTryAgain: () => void;
}

/** The green "TRY AGAIN" button of the not-found views, centred in its band. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonBand}>
      <Pressable role="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{"TRY AGAIN"}</Text>
      </Pressable>
    </View>
  );
}

export function SearchNotFoundView({ text, value, onTryAgain }: NotFoundTexts) {
  return (
    <View>
      <View style={styles.band}>
        <Image source={oops} style={styles.image} resizeMode="contain" />
        <NotFoundLine text={text} value={value} tail=". " />
      </View>
      <TryAgainButton onPress={onTryAgain} />
    </View>
  );
}

/** Draws the view a search selected; the content is the screen's own. */
export function TroubleCallSearchView({
  view,
  notFound,
  children,
}: {
  view: SearchView;
  notFound: NotFoundTexts;
  children: (calls: TroubleCall[]) => ReactNode;
}) {
  switch (view.view) {
    case "loading":
      return <SearchLoadingView />;
    case "network-error":
      return <SearchNetworkErrorView />;
    case "not-found":
      return <SearchNotFoundView {...notFound} />;
    case "content":
      return children(view.calls);
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: "#fff", alignItems: "center", padding: 20 },
  image: { width: 120, height: 120, marginBottom: 12 },
  networkText: { fontSize: 20, textAlign: "justify", color: "#333" },
  buttonBand: { paddingVertical: 20, alignItems: "center" },
  button: {
    backgroundColor: "#16a34a",
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minWidth: 200,
    alignItems: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});
