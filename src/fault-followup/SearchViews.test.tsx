/*
 * Checks that a search's view state selects the right thing to draw: indicator, network error,
 * not-found line or the caller's own content. `Shown` wraps `TroubleCallSearchView` with fixed
 * not-found texts, so a test varies just the state and, where needed, the retry callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { troubleCallOf, type SearchView } from "./search";
import { TroubleCallSearchView } from "./SearchViews";

/**
 * The default normalizer trims and collapses blanks, which would hide the trailing run in
 * `NETWORK`.
 */
const asWritten = { normalizer: (text: string) => text };
const NETWORK =
  "Network connection error. Please wait whilst our technicians sort out the problem                   ";

/**
 * The content child joins the labels into one string, so a single text query proves which records
 * were handed over.
 */
function Shown({ view, onTryAgain = jest.fn() }: { view: SearchView; onTryAgain?: () => void }) {
  return (
    <TroubleCallSearchView
      view={view}
      notFound={{ text: "No details found for phone number: ", value: "0884512307", onTryAgain }}
    >
      {(calls) => <Text>{`rows: ${calls.map((c) => c.callLabel).join(",")}`}</Text>}
    </TroubleCallSearchView>
  );
}

describe("TroubleCallSearchView", () => {
  it("shows the large indicator alone while loading", async () => {
    await render(<Shown view={{ view: "loading" }} />);
    // A sibling would turn the root into an array, so matching one object also proves the
    // indicator stands alone.
    expect(screen.toJSON()).toMatchObject({ type: "ActivityIndicator", props: { size: "large" } });
  });

  it("shows the network error with its nineteen blanks, justified at size 20, and no button", async () => {
    await render(<Shown view={{ view: "network-error" }} />);
    expect(screen.getByText(NETWORK, asWritten)).toHaveStyle({
      fontSize: 20,
      textAlign: "justify",
    });
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the not-found line with the value in bold and a TRY AGAIN button", async () => {
    const onTryAgain = jest.fn();
    await render(<Shown view={{ view: "not-found" }} onTryAgain={onTryAgain} />);
    // The text ends in a blank and the value starts with one, hence two blanks before the number.
    expect(
      screen.getByText("No details found for phone number:  0884512307. ", asWritten),
    ).toBeTruthy();
    // The bold part is a nested text of its own that includes the leading blank and the closing ".
    // ".
    expect(screen.getByText(" 0884512307. ", asWritten)).toHaveStyle({ fontWeight: "700" });
    const button = screen.getByRole("button", { name: "TRY AGAIN" });
    expect(button).toHaveStyle({ backgroundColor: "#16a34a" });
    await fireEvent.press(button);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it("hands the records to the screen's content", async () => {
    await render(
      <Shown view={{ view: "content", calls: [troubleCallOf({ callLabel: "TC-9" })] }} />,
    );
    expect(screen.getByText("rows: TC-9")).toBeTruthy();
  });
});
