/**
 * The keys that press the app's controls in a browser. On the phone a control is pressed by touch
 * and the system answers any keyboard: there is nothing to add. Returns the removal.
 */
export function installPressKeys(): () => void {
  return () => undefined;
}
