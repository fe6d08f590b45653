/**
 * Sample customers of the web portal stand-in: the contracts the contract lookup finds, and the
 * numbers that make it answer a portal error instead.
 *
 * The identifiers come in both forms the portal uses: some contracts carry `contractId` and
 * `accountId` as numbers, others as texts, so that the app's handling of both can be seen.
 * Meter numbers start with 3 or 5, account numbers with 7 and SPNs (contract numbers) with 2.
 * `tarrif` is spelled as the portal spells it.
 */

/** The meter that two contracts share: the current tenant's, then the one who moved out. */
const SHARED_METER = "37110098812";

const CONTRACTS = [
  {
    // Numeric identifiers.
    contractId: 2001045562,
    accountId: 7000431187,
    customerId: 1100452,
    meterNumber: "37110024581",
    contractSequenceNumber: 1,
    active: true,
    clientData: {
      customerName: "Grace Mwale",
      tel: "0884512307",
      email: "grace.mwale@example.test",
    },
    supplyOffice: { code: "BT01", description: "BLANTYRE" },
    tarrif: { code: "D1", description: "Domestic Prepaid" },
    supplyStatus: { code: "A", description: "Active" },
  },
  {
    // Text identifiers, and a meter number of exactly seven characters.
    contractId: "2001118830",
    accountId: "7000512093",
    customerId: "1100871",
    meterNumber: "5201447",
    contractSequenceNumber: 1,
    active: true,
    clientData: { customerName: "Peter Chirwa", tel: "0999310482" },
    supplyOffice: { code: "LL03", description: "LILONGWE" },
    tarrif: { code: "D2", description: "Domestic Post-paid" },
    supplyStatus: { code: "A", description: "Active" },
  },
  {
    // A numeric contract number with a text account number; first of the shared meter.
    contractId: 2001290417,
    accountId: "7000698845",
    customerId: 1101933,
    meterNumber: SHARED_METER,
    contractSequenceNumber: 2,
    active: true,
    clientData: { customerName: "Thandiwe Nyirenda", tel: "0881207765" },
    supplyOffice: { code: "MZ01", description: "MZUZU" },
    tarrif: { code: "D1", description: "Domestic Prepaid" },
    supplyStatus: { code: "A", description: "Active" },
  },
  {
    // The closed contract of the previous tenant on the shared meter.
    contractId: 2000377106,
    accountId: 7000215530,
    customerId: 1004418,
    meterNumber: SHARED_METER,
    contractSequenceNumber: 1,
    active: false,
    clientData: { customerName: "James K. Banda", tel: "0888460019" },
    supplyOffice: { code: "MZ01", description: "MZUZU" },
    tarrif: { code: "D1", description: "Domestic Prepaid" },
    supplyStatus: { code: "C", description: "Closed" },
  },
  {
    // A business customer whose contract has no supply office.
    contractId: "2001377741",
    accountId: 7000802276,
    customerId: 1102250,
    meterNumber: "58004417320",
    contractSequenceNumber: 1,
    active: true,
    clientData: { customerName: "Lakeview Lodge Ltd", tel: "0111754200" },
    tarrif: { code: "C2", description: "Commercial Post-paid" },
    supplyStatus: { code: "A", description: "Active" },
  },
  {
    // A disconnected supply; the name stands in capitals, as the portal holds it.
    contractId: 2001402268,
    accountId: "7000910054",
    customerId: 1102597,
    meterNumber: "37110133409",
    contractSequenceNumber: 1,
    active: false,
    clientData: { customerName: "MPHATSO KALUWA", tel: "0995028841" },
    supplyOffice: { code: "ZA02", description: "ZOMBA" },
    tarrif: { code: "D1", description: "Domestic Prepaid" },
    supplyStatus: { code: "D", description: "Disconnected" },
  },
];

/**
 * Numbers that make the lookup answer a portal error, one pair per lookup key, so that the
 * session-expired and network-error views of every lookup screen can be reached by hand.
 */
const ERROR_NUMBERS = [
  { key: "meterNumber", number: "3000000500", status: 500, code: "500" },
  { key: "meterNumber", number: "3000000401", status: 401, code: "401" },
  { key: "accountId", number: "7000000500", status: 500, code: "500" },
  { key: "accountId", number: "7000000401", status: 401, code: "401" },
  { key: "contractId", number: "2000000500", status: 500, code: "500" },
  { key: "contractId", number: "2000000401", status: 401, code: "401" },
];

module.exports = { CONTRACTS, ERROR_NUMBERS, SHARED_METER };
