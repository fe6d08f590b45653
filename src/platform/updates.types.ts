/** The over-the-air update service, as the app uses it. Every call rejects with a readable message. */
export interface UpdatesApi {
  /** Whether the service holds an update for the running build. */
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  /** Downloads the update and stores it; resolves once it is stored. */
  fetchUpdateAsync(): Promise<unknown>;
  /** Starts the app again, on the newest stored update. */
  reloadAsync(): Promise<void>;
}
