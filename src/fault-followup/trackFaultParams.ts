import type { VerifyParams } from "../common/identifierKinds";

/** What the reference and phone forms hand their result screen: the number exactly as typed. */
export interface FollowUpKeyParams {
  paramKey: string;
}

/** The routes of the fault follow-up entry and its result screens, with their parameters. */
export type TrackFaultParamList = {
  TrackFault: undefined;
  "Track Fault": undefined;
  TrackMeter: undefined;
  TrackingDetails: FollowUpKeyParams;
  TrackingDetailsPhone: FollowUpKeyParams;
  VerifyCustTrackMeter: VerifyParams;
  TrackingDetailsMeter: undefined;
};
