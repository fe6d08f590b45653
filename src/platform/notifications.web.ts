/** The browser build delivers no local notifications, so there is nothing to present. */
export function installPresentationHandler(): void {}
