/**
 * Closed trouble calls that the trouble-call search finds besides the calls registered since the
 * last reset, so that the closed lists of the follow-up screens have something to show.
 *
 * They belong to sample contracts of `customers.js` (by contract number and the contract's phone
 * number) plus one emergency reported without a contract. Their reference numbers are of an
 * earlier year than any call registered now, so they sort after those (the search sorts by
 * reference number, newest first). Dates are in the service's format, UTC.
 */
const { CONTRACTS } = require("./customers");

function contractOf(customerName) {
  const contract = CONTRACTS.find((c) => c.clientData.customerName === customerName);
  if (!contract) throw new Error(`no sample contract of ${customerName}`);
  return contract;
}

/** The fields that link a call to a sample contract: contract number as text, name, phone. */
function customer(customerName) {
  const contract = contractOf(customerName);
  return {
    callCustomerLabel: String(contract.contractId),
    callCallerName: contract.clientData.customerName,
    callContactNumber: contract.clientData.tel,
  };
}

const CLOSED_CALLS = [
  {
    callLabel: "TC-2024-004812",
    ...customer("Grace Mwale"),
    callType: 1000249,
    callSubType: 1000466,
    date: "2024-11-03 08:14:22",
    callStatusLabel: "CLOSED",
    callActionTaken: "Loose neutral on the service line tightened; voltage back to normal.",
    resolvedDateTime: "2024-11-03 15:40:05",
    callNeighborhood: "CHILOMONI",
    callCity: "BLANTYRE",
  },
  {
    callLabel: "TC-2024-005377",
    ...customer("Grace Mwale"),
    callType: 1000253,
    callSubType: 1000455,
    date: "2024-12-19 19:02:51",
    callStatusLabel: "CLOSED",
    callActionTaken: "Dropped fuse replaced at the transformer.",
    resolvedDateTime: "2024-12-20 07:31:44",
    callNeighborhood: "CHILOMONI",
    callCity: "BLANTYRE",
  },
  {
    callLabel: "TC-2024-006021",
    ...customer("Peter Chirwa"),
    callType: 1000249,
    callSubType: 1000465,
    date: "2024-10-07 11:45:09",
    callStatusLabel: "CLOSED",
    callActionTaken: "Overloaded phase balanced by the faults office.",
    resolvedDateTime: "2024-10-09 10:12:30",
    callNeighborhood: "AREA 47",
    callCity: "LILONGWE",
  },
  {
    callLabel: "TC-2024-006108",
    ...customer("Lakeview Lodge Ltd"),
    callType: 1000253,
    callSubType: 1000453,
    date: "2024-09-22 06:58:40",
    callStatusLabel: "CLOSED",
    callActionTaken: "Transformer bushing cleaned and checked.",
    resolvedDateTime: "2024-09-22 13:05:17",
    callNeighborhood: "CHILAMBULA",
    callCity: "SALIMA",
  },
  {
    // An emergency reported without a contract.
    callLabel: "TC-2024-006250",
    callCustomerLabel: null,
    callCallerName: "Chikondi Phiri",
    callContactNumber: "0881934406",
    callType: 1000252,
    callSubType: 1000439,
    date: "2024-12-02 16:21:03",
    callStatusLabel: "CLOSED",
    callActionTaken: "Fallen pole replaced and the line made safe.",
    resolvedDateTime: "2024-12-03 09:47:58",
    callNeighborhood: "CHINAMWALI",
    callCity: "ZOMBA",
  },
];

module.exports = { CLOSED_CALLS };
