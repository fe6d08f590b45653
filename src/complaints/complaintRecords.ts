/**
 * The side records of a registered complaint and of an enquiry: their log copies for the log
 * service and their mails for the mail service.
 */
import { logRecord, mailRecord, postLogRecord, postMailRecord } from "../common/mobileApi";
import { settings } from "../common/settings";
import type { DeviceInfo } from "../platform/device";
import type { ComplaintFormParams, EnquiryParams } from "./complaintFormParams";
import type { ComplaintPath } from "./complaintPaths";

export const COMPLAINT_LOG_PATH = "api/ComplaintsINCMS";
export const COMPLAINT_MAIL_PATH = "api/user/signup";
export const ENQUIRY_MAIL_PATH = "api/product/general";
export const ENQUIRY_LOG_PATH = "api/ComplaintsEMAIL";

/** The log copy of a registered complaint; types and subtypes go by title, never by code. */
export function complaintLog(
  p: ComplaintFormParams,
  refnum: string,
  device: DeviceInfo,
  now: Date,
) {
  return logRecord(
    {
      CUSTNAME: p.custname,
      ACCOUNTID: p.meterNum,
      PHONENUM: p.mobile,
      COMTYPE: p.mytype,
      COMSUBTYPE: p.subtype,
      COMDESC: p.description,
      REFNUM: refnum,
    },
    device,
    now,
  );
}

/** The mail of a registered complaint, to the complaint mailbox. */
export function complaintMail(
  path: ComplaintPath,
  p: ComplaintFormParams,
  refnum: string,
  mailbox: string = settings.complaintMailbox,
) {
  return mailRecord(mailbox, {
    customerName: p.custname,
    phoneNumber: p.mobile,
    meterNum: path.mailNumberOf(p),
    reference: refnum,
    comtype: p.mytype,
    comsubtype: p.subtype,
    description: p.description,
  });
}

export function postComplaintLog(body: ReturnType<typeof complaintLog>) {
  return postLogRecord(COMPLAINT_LOG_PATH, body);
}

export function postComplaintMail(body: ReturnType<typeof complaintMail>) {
  return postMailRecord(COMPLAINT_MAIL_PATH, body);
}

/** The mail of an enquiry, to the customer-help mailbox. */
export function enquiryMail(p: EnquiryParams, mailbox: string = settings.customerHelpMailbox) {
  return mailRecord(mailbox, {
    customerName: p.custname,
    phoneNumber: p.mobile,
    email: p.email,
    meterNum: p.meterNum,
    description: p.description,
  });
}

/** The log copy of an enquiry. */
export function enquiryLog(p: EnquiryParams, device: DeviceInfo, now: Date) {
  return logRecord(
    {
      CUSTNAME: p.custname,
      ACCOUNTID: p.meterNum,
      EMAIL: p.email,
      PHONENUM: p.mobile,
      COMDESC: p.description,
    },
    device,
    now,
  );
}

export function postEnquiryMail(body: ReturnType<typeof enquiryMail>) {
  return postMailRecord(ENQUIRY_MAIL_PATH, body);
}

export function postEnquiryLog(body: ReturnType<typeof enquiryLog>) {
  return postLogRecord(ENQUIRY_LOG_PATH, body);
}
