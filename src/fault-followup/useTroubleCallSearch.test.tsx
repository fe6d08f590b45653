/*
 * Runs the search hook inside a small component that prints its view as one string, such as
 * "content:TC-1", while the HTTP transport is swapped for a fake that holds each request until the
 * test answers it. Because replies are sent by hand, a test can let them come late, out of order
 * or as failures and read the string after each step. Every test gets a new fake before it starts,
 * and the former transport is put back afterwards.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setTransport } from "../common/http";
import type { SearchVariantName } from "./search";
import { useTroubleCallView } from "./useTroubleCallSearch";

type Sent = { url: string; init: RequestInit; answer: (body: string | null) => Promise<void> };

/** A trouble-call service whose replies the test sends one by one, in any order. */
function fakeService() {
  const sent: Sent[] = [];
  const restore = setTransport(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // The promise executor runs at once, so an entry's index is the order in which the
        // requests went out, answered or not.
        sent.push({
          url,
          init,
          // act applies the state changes that the reply causes, so a test that awaits the answer
          // can check the view on its next line.
          answer: (body) =>
            act(async () => {
              // A null body plays a lost connection, for which fetch also rejects with a
              // TypeError; a string becomes an ordinary response with status 200.
              if (body === null) reject(new TypeError("offline"));
              else resolve(new Response(body));
            }),
        });
      }),
  );
  const filtersOf = (n: number) =>
    (JSON.parse(String(sent[n]!.init.body)) as { filters: Record<string, unknown> }).filters;
  return { sent, restore, filtersOf };
}

function Probe({
  variant,
  value,
  opening,
}: {
  variant: SearchVariantName;
  value: string | undefined;
  opening?: unknown;
}) {
  const view = useTroubleCallView(variant, value, opening);
  // Views other than content add no labels, hence expected strings that end at the colon, such as
  // "loading:".
  const shown = view.view === "content" ? view.calls.map((c) => c.callLabel).join(",") : "";
  return <Text testID="view">{`${view.view}:${shown}`}</Text>;
}

const shownView = () => screen.getByTestId("view").props.children as string;
const found = (...labels: string[]) =>
  JSON.stringify({
    totalElements: labels.length,
    responseList: labels.map((l) => ({ callLabel: l })),
  });

describe("useTroubleCallSearch", () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    service = fakeService();
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    service.restore();
    jest.restoreAllMocks();
  });

  it("posts the search to the trouble-call service with the JSON header alone", async () => {
    await render(<Probe variant="byPhone" value="0884512307" />);
    expect(service.sent).toHaveLength(1);
    const { url, init } = service.sent[0]!;
    expect(url).toBe("http://127.0.0.1:8090/IWS/troublecallServices/findTroubleCall");
    expect(init.method).toBe("POST");
    // toEqual, unlike toMatchObject, also fails when an extra header is sent.
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    expect(service.filtersOf(0).callContactPhone).toBe("0884512307");
    expect(shownView()).toBe("loading:");
    await service.sent[0]!.answer(found("TC-1"));
    expect(shownView()).toBe("content:TC-1");
  });

  it.each([undefined, ""])(
    "sends nothing without a value (%j) and shows not-found",
    async (value) => {
      await render(<Probe variant="byReference" value={value} />);
      expect(service.sent).toHaveLength(0);
      expect(shownView()).toBe("not-found:");
    },
  );

  it("searches again only for a new value, and shows the indicator until its reply", async () => {
    const { rerender } = await render(<Probe variant="byPhone" value="0884512307" />);
    await service.sent[0]!.answer(found("TC-1"));
    await rerender(<Probe variant="byPhone" value="0884512307" />);
    expect(service.sent).toHaveLength(1);
    await rerender(<Probe variant="byPhone" value="0999310482" />);
    expect(service.sent).toHaveLength(2);
    expect(service.filtersOf(1).callContactPhone).toBe("0999310482");
    // TC-1 belongs to the earlier number, so it must be gone as soon as the value changes, before
    // the new reply.
    expect(shownView()).toBe("loading:");
    await service.sent[1]!.answer(found("TC-2"));
    expect(shownView()).toBe("content:TC-2");
  });

  it("drops a late reply for a value no longer on screen", async () => {
    const { rerender } = await render(<Probe variant="byContract" value="2001045562" />);
    await rerender(<Probe variant="byContract" value="2001118830" />);
    // Request 1 is for the value on screen. Answering it first makes the reply to request 0 the
    // late one, which must not replace NEW.
    await service.sent[1]!.answer(found("NEW"));
    await service.sent[0]!.answer(found("OLD"));
    expect(shownView()).toBe("content:NEW");
  });

  it("keeps waiting for the current value while only a superseded reply has come", async () => {
    const { rerender } = await render(<Probe variant="byContract" value="2001045562" />);
    await rerender(<Probe variant="byContract" value="2001118830" />);
    await service.sent[0]!.answer(found("OLD"));
    expect(shownView()).toBe("loading:");
  });

  it.each([
    ["no connection", null],
    ["a body that is not JSON", "<html>"],
  ])("%s for the current value shows the network error, not the earlier list", async (_, body) => {
    const { rerender } = await render(<Probe variant="byPhone" value="0884512307" />);
    await service.sent[0]!.answer(found("TC-1"));
    await rerender(<Probe variant="byPhone" value="0999310482" />);
    await service.sent[1]!.answer(body);
    expect(shownView()).toBe("network-error:");
    // The failed second search logs one line; the successful first one adds none.
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it("an opening while the search is out waits for it; only a later one tries again", async () => {
    const probe = (opening: object) => (
      <Probe variant="byPhone" value="0884512307" opening={opening} />
    );
    const { rerender } = await render(probe({ visit: 1 }));
    await rerender(probe({ visit: 2 }));
    expect(service.sent).toHaveLength(1);
    // This failure ends the search that visit 2 was waiting for, so it is the result of visit 2 as
    // well and starts no request by itself. The retry needs visit 3.
    await service.sent[0]!.answer(null);
    expect(shownView()).toBe("network-error:");
    expect(service.sent).toHaveLength(1);
    await rerender(probe({ visit: 3 }));
    expect(service.sent).toHaveLength(2);
    expect(shownView()).toBe("loading:");
    await service.sent[1]!.answer(found("TC-1"));
    expect(shownView()).toBe("content:TC-1");
  });
});
