/*
 * Gives the screen tests a back end under their control and short helpers for finding and pressing
 * what is visible. fakeBackend takes over the HTTP transport and records each request before it is
 * answered; a path listed in auto is answered immediately, another waits for answer. The caller
 * must call restore when done.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setTransport } from "../common/http";

export type Sent = { path: string; headers: Record<string, string>; body: unknown };

type Answer = unknown | { noReply: true };

/**
 * A back end the test answers: each path's replies wait until the test releases them, in order
 * (`answer`), or come at once from `auto`. Everything sent is kept with its headers.
 */
export function fakeBackend(auto: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  const waiting: { path: string; resolve: (answer: Answer) => void }[] = [];
  const respond = (answer: Answer): Response => {
    // The noReply mark becomes a thrown TypeError, as fetch reports a lost connection; null is
    // ruled out first because "in" throws on it.
    if (typeof answer === "object" && answer !== null && "noReply" in answer) {
      throw new TypeError("Failed to fetch");
    }
    // A string is sent raw, so a test can return a body that is not JSON.
    return new Response(typeof answer === "string" ? answer : JSON.stringify(answer));
  };
  const restore = setTransport(async (url, init) => {
    const path = new URL(url).pathname;
    sent.push({
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)) as unknown,
    });
    // With several matching endings the first one listed in auto wins.
    const key = Object.keys(auto).find((suffix) => path.endsWith(suffix));
    if (key !== undefined) return respond(auto[key]);
    const answer = await new Promise<Answer>((resolve) => waiting.push({ path, resolve }));
    return respond(answer);
  });
  /** Releases the oldest waiting request whose path ends with `suffix`. */
  const answer = (suffix: string, reply: Answer) =>
    act(async () => {
      const i = waiting.findIndex((w) => w.path.endsWith(suffix));
      // Fails at once when the expected request was not sent or was already answered.
      if (i < 0) throw new Error(`nothing waits on ${suffix}`);
      waiting.splice(i, 1)[0]!.resolve(reply);
    });
  const to = (suffix: string) => sent.filter((s) => s.path.endsWith(suffix));
  return { sent, to, answer, restore };
}

export const shown = { includeHiddenElements: false };

export const field = (label: string) => screen.getAllByLabelText(label, shown)[0]!;
export const button = (name: string) => screen.getAllByRole("button", { name, ...shown })[0]!;
export const press = (name: string) => fireEvent.press(button(name));

export async function chooseRow(label: string, title: string) {
  await press(label);
  const row = screen
    .getAllByRole("menuitem", shown)
    .find((item) => within(item).queryByText(title, { exact: true }));
  if (!row) throw new Error(`no row ${title} under ${label}`);
  await fireEvent.press(row);
}
