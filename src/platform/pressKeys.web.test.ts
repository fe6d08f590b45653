/**
 * @jest-environment jsdom
 */
import { installPressKeys } from "./pressKeys.web";

/** A control as the page draws it, with a count of its presses. */
function control(html: string) {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  const presses = { count: 0 };
  el.addEventListener("click", () => (presses.count += 1));
  return { el, presses };
}

function key(el: Element, type: "keydown" | "keyup", key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(event);
  return event;
}

/** One whole press of the key on the element; whether its going down was kept from scrolling. */
function press(el: Element, name: string) {
  const down = key(el, "keydown", name);
  key(el, "keyup", name);
  return down.defaultPrevented;
}

let remove: () => void;
beforeEach(() => (remove = installPressKeys()));
afterEach(() => remove());

describe("the keys that press a control", () => {
  it.each([
    // Enter opens a link that has no address; the browser opens one that has.
    ['<span role="link" tabindex="0">here</span>', "Enter", 1, false],
    ['<div role="link" tabindex="0">row</div>', " ", 0, false],
    ['<a role="link" href="#x">here</a>', "Enter", 0, false],
    // Space ticks a check box and chooses a tab, without scrolling; their Enter is the toolkit's.
    ['<div role="checkbox" tabindex="0"></div>', " ", 1, true],
    ['<div role="checkbox" tabindex="0"></div>', "Enter", 0, false],
    ['<div role="tab" tabindex="0">SPN</div>', " ", 1, true],
    // A native button and anything without such a role are left alone.
    ['<button role="button">OK</button>', " ", 0, false],
    ['<button role="button">OK</button>', "Enter", 0, false],
    ['<input type="checkbox" role="checkbox" />', " ", 0, false],
    ['<div role="menuitem" tabindex="0">Cancel</div>', " ", 0, false],
    ['<div tabindex="0">card</div>', "Enter", 0, false],
  ])("%s, key %j: %i press(es), scroll kept: %s", (html, name, count, kept) => {
    const { el, presses } = control(html);
    expect(press(el, name)).toBe(kept);
    expect(presses.count).toBe(count);
  });

  it("presses once for a held key, and not at all with a modifier or once prevented", () => {
    const link = control('<span role="link" tabindex="0">here</span>');
    key(link.el, "keydown", "Enter");
    key(link.el, "keydown", "Enter", { repeat: true });
    key(link.el, "keyup", "Enter");
    key(link.el, "keydown", "Enter", { ctrlKey: true });
    const prevented = new KeyboardEvent("keydown", {
      key: "Enter",
      bubbles: true,
      cancelable: true,
    });
    prevented.preventDefault();
    link.el.dispatchEvent(prevented);
    expect(link.presses.count).toBe(1);

    const box = control('<div role="checkbox" tabindex="0"></div>');
    key(box.el, "keydown", " ");
    expect(key(box.el, "keydown", " ", { repeat: true }).defaultPrevented).toBe(true);
    key(box.el, "keyup", " ");
    expect(box.presses.count).toBe(1);
  });

  it("presses a check box only when Space comes up where it went down", () => {
    document.body.innerHTML =
      '<div role="checkbox" tabindex="0"></div><input aria-label="Complaint Description*" />';
    const [box, field] = Array.from(document.body.children) as HTMLElement[];
    let presses = 0;
    box!.addEventListener("click", () => (presses += 1));
    key(box!, "keydown", " ");
    key(field!, "keyup", " ");
    key(box!, "keyup", " ");
    expect(presses).toBe(0);
  });
});
