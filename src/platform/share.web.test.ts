/*
 * Checks the browser's share client against a replaced global navigator. Each case installs a fake
 * through `browserWith`, shares the same request and checks the outcome or the error; the global
 * is put back after each case, so no fake reaches the next one.
 */
import type { ShareRequest } from "./share.types";
import { shareSheet } from "./share.web";

const REQUEST: ShareRequest = {
  title: "Volmera Mobile App Link",
  message: "Please install ... App Link: https://store.example.test/a?id=x",
  url: "https://store.example.test/a?id=x",
};

/**
 * Read once at load, before a case replaces the global; undefined where the runtime has no
 * navigator of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

function browserWith(nav: Partial<Navigator> | undefined) {
  // Defining the property also works where navigator has a getter and no setter. It must stay
  // configurable, or the next define or delete would throw.
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The client knows a dismissal by the error's name, so the message here has no effect.
 */
const abort = () => Object.assign(new Error("Share canceled"), { name: "AbortError" });

describe("web share sheet", () => {
  it("hands the browser the title, the message as its text, and the link", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith({ share });
    await expect(shareSheet.share(REQUEST)).resolves.toBe("shared");
    expect(share.mock.calls).toEqual([
      [{ title: REQUEST.title, text: REQUEST.message, url: REQUEST.url }],
    ]);
  });

  it("a closed sheet is a dismissal", async () => {
    browserWith({ share: jest.fn().mockRejectedValue(abort()) });
    await expect(shareSheet.share(REQUEST)).resolves.toBe("dismissed");
  });

  it("passes on any other refusal", async () => {
    const refusal = Object.assign(new Error("Permission denied"), { name: "NotAllowedError" });
    browserWith({ share: jest.fn().mockRejectedValue(refusal) });
    // `toBe` asks for the very same error object, so wrapping the refusal in a new error would
    // fail here.
    await expect(shareSheet.share(REQUEST)).rejects.toBe(refusal);
  });

  // The last row does have a share function: `canShare` answering false is enough to refuse.
  it.each([
    ["no navigator", undefined],
    ["no share function", {}],
    ["a browser that cannot share this", { share: jest.fn(), canShare: () => false }],
  ])("fails clearly with %s", async (_name, nav) => {
    browserWith(nav);
    await expect(shareSheet.share(REQUEST)).rejects.toThrow(
      new Error("Sharing is not available in this browser"),
    );
  });
});
