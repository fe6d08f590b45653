/**
 * What the complaint follow-up forms hand their result screens: the text exactly as typed, and
 * the session token of the form's login (no value when the login had not answered or failed).
 */
export interface ComplaintFollowUpParams {
  paramKey: string;
  thistoken?: string | undefined;
}
