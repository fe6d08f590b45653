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

/** Sample complaints; filled in beside the history search. */
const SAMPLE_COMPLAINTS = [];

/** The complaints of this portal session (kept in the service state until the next reset). */
function complaintStore(ctx) {
  if (!ctx.state.complaints)
    ctx.state.complaints = SAMPLE_COMPLAINTS.map((c) => structuredClone(c));
  return ctx.state.complaints;
}

module.exports = { SAMPLE_COMPLAINTS, complaintStore };
