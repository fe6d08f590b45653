/**
 * The keys that press a control, as the WAI-ARIA Authoring Practices give them for its role, for
 * every pressable of the page at once. react-native-web draws a button as a native button (Enter
 * and Space press it) and presses other pressables on Enter; it leaves a link to the browser,
 * which opens only a link with an address, and takes Space only for a button. So here Enter opens
 * a link without an address, and Space ticks a check box and chooses a tab: on the key's release,
 * as the browser does for its own controls, and without scrolling the page. Keys that the toolkit
 * or the browser already answer are left to them, so that no control is pressed twice.
 */

/** Elements that the browser presses from the keyboard by itself. */
const NATIVE = "a[href], button, input, select, textarea";

const ENTER_ROLES = new Set(["link"]);
const SPACE_ROLES = new Set(["checkbox", "tab"]);

const isSpace = (key: string) => key === " " || key === "Spacebar";

/** The element that Space went down on, pressed when the key comes up on it. */
let spaceDown: HTMLElement | null = null;

function pressableRole(event: KeyboardEvent): string | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches(NATIVE)) return null;
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  return target.getAttribute("role");
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented) return;
  const role = pressableRole(event);
  if (role === null) return;
  const target = event.target as HTMLElement;
  if (event.key === "Enter" && ENTER_ROLES.has(role)) {
    if (!event.repeat) target.click();
  } else if (isSpace(event.key) && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!event.repeat) spaceDown = target;
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (!isSpace(event.key)) return;
  const target = spaceDown;
  spaceDown = null;
  if (target !== null && target === event.target) target.click();
}

/**
 * Listens on the whole page, before the controls' own handlers: the toolkit stops the keys that
 * it takes on a pressable from going further. Returns the removal.
 */
export function installPressKeys(): () => void {
  document.addEventListener("keydown", onKeyDown, true);
  document.addEventListener("keyup", onKeyUp, true);
  return () => {
    document.removeEventListener("keydown", onKeyDown, true);
    document.removeEventListener("keyup", onKeyUp, true);
    spaceDown = null;
  };
}
