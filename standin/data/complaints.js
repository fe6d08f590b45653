/**
 * The complaints the web-portal stand-in holds: a few samples in both states, and every complaint
 * registered through the app since the last reset. The registration adds to this store; the
 * complaint history search reads it. Records have the portal's complaint shape:
 *
 *   { complaintNo, contractNo, creationTime, complaintSubType: { code, description },
 *     complaintDescription, complaintStatus: { description, comment } }
 *
 * `contractNo` is the contract id as the contract lookup returns it (number or text).
 */

const complaint = (complaintNo, contractNo, creationTime, subType, description, status) => ({
  complaintNo,
  contractNo,
  creationTime,
  complaintSubType: { code: subType[0], description: subType[1] },
  complaintDescription: description,
  complaintStatus: { description: status[0], comment: status[1] },
});

const OPEN = ["Pending", "Assigned to the customer service office"];

/**
 * Sample complaints of the sample contracts (data/customers.js), oldest first, in both states;
 * `contractNo` in the form the contract lookup gives the contract id.
 */
const SAMPLE_COMPLAINTS = [
  complaint(
    100231,
    2001045562,
    "2025-08-02 09:14:37",
    ["B02", "ESTIMATED READING"],
    "My bill shows an estimated reading for the third month.",
    ["Resolved", "Meter read on 12 August and the bill corrected."],
  ),
  complaint(
    "100245",
    "2001118830",
    "2025-08-19 15:02:11",
    ["S01", "DELAYED RESPONSE"],
    "Nobody came after my fault report of last week.",
    ["Resolved", "Apologised to the customer; the fault was cleared on 21 August."],
  ),
  complaint(
    100318,
    2001290417,
    "2025-10-05 11:40:03",
    ["M03", "METER NOT WORKING"],
    "The meter display is blank since the storm.",
    ["In Progress", "Meter technician booked."],
  ),
  complaint(
    100402,
    2001045562,
    "2025-11-21 08:05:59",
    ["B01", "WRONG BILL"],
    "The November bill is twice the usual amount.",
    OPEN,
  ),
  complaint(
    "100417",
    "2001377741",
    "2025-12-01 13:27:45",
    ["C04", "DELAYED CONNECTION"],
    "The new connection paid for in October is still not done.",
    OPEN,
  ),
];

/** The complaints of this portal session (kept in the service state until the next reset). */
function complaintStore(ctx) {
  if (!ctx.state.complaints)
    ctx.state.complaints = SAMPLE_COMPLAINTS.map((c) => structuredClone(c));
  return ctx.state.complaints;
}

module.exports = { SAMPLE_COMPLAINTS, complaintStore };
