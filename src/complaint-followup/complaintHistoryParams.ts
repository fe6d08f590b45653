/**
 * The route parameters with which a registered (or refused) complaint opens the complaint history
 * of its contract. The complaint registration writes them; the history screens read them. All
 * values are texts; `paramKey` (the reporter's mobile number) is passed by the result view only
 * and is not read.
 */
export interface ComplaintHistoryParams {
  paramKey?: string;
  contractNum: string;
  mytoken: string;
  tariff: string;
  location: string;
  constatus: string;
  meterNum: string;
  custname: string;
}
