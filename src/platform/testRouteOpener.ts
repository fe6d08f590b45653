/** The phone build never opens routes for tests: there is no page to hold such a function. */
export function installTestRouteOpener(
  _open: (name: string, params?: object) => boolean,
  _names: readonly string[],
): () => void {
  return () => undefined;
}
