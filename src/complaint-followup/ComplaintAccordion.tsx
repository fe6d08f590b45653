import type { ReactNode } from "react";

import { LookupSpinner, SessionExpiredView } from "../common/LookupViews";
import {
  SearchNetworkErrorView,
  SearchNotFoundView,
  type NotFoundTexts,
} from "../fault-followup/SearchViews";
import { AccordionRow, TroubleCallField } from "../fault-followup/TroubleCallAccordion";
import type { ComplaintRecord, HistoryView } from "./history";

/** The label of a row's fifth field, which shows how the complaint was handled. */
export type CommentLabel = "RESOLUTION COMMENT" | "ACTION TAKEN";

export const HISTORY_SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to view complaints.";

/** The six labelled fields of a complaint; the status stands on green. */
export function ComplaintFields({
  record,
  commentLabel,
}: {
  record: ComplaintRecord;
  commentLabel: CommentLabel;
}) {
  return (
    <>
      <TroubleCallField label="REPORTED DATE" value={record.creationTime} />
      <TroubleCallField label="COMPLAINT TYPE" value={record.subType} />
      <TroubleCallField label="COMPLAINT SUBTYPE" value={record.subType} />
      <TroubleCallField label="COMPLAINT DESCRIPTION" value={record.complaintDescription} />
      <TroubleCallField label={commentLabel} value={record.comment} />
      <TroubleCallField label="STATUS" value={record.status} green />
    </>
  );
}

/** One complaint, collapsed at first under its reference number. */
export function ComplaintAccordion({
  record,
  commentLabel,
}: {
  record: ComplaintRecord;
  commentLabel: CommentLabel;
}) {
  return (
    <AccordionRow title={`REFERENCE # : ${record.complaintNo}`}>
      <ComplaintFields record={record} commentLabel={commentLabel} />
    </AccordionRow>
  );
}

/** Draws the view a history search selected; the content is the caller's own. */
export function HistoryViewSwitch({
  view,
  notFound,
  children,
}: {
  view: HistoryView;
  notFound: NotFoundTexts;
  children: (records: ComplaintRecord[]) => ReactNode;
}) {
  switch (view.view) {
    case "loading":
      return <LookupSpinner />;
    case "network-error":
      return <SearchNetworkErrorView />;
    case "session-expired":
      return <SessionExpiredView text={HISTORY_SESSION_EXPIRED_TEXT} />;
    case "not-found":
      return <SearchNotFoundView {...notFound} />;
    case "content":
      return children(view.records);
  }
}
