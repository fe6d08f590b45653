/** What the app hands the share sheet. */
export interface ShareRequest {
  title: string;
  message: string;
  url: string;
}

/** How the sheet closed: something was shared, or the customer dismissed it. */
export type ShareOutcome = "shared" | "dismissed";

/** The platform's share sheet; it rejects, with a readable message, when it cannot open. */
export interface ShareApi {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
