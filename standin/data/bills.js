/**
 * Post-paid bills of the sample customers (data/customers.js), by contract number (SPN) as text:
 * the bill statements newest first, and the payment receipts newest first.
 *
 * The amounts come in the forms the portal sends: JSON numbers (whole, with decimals, zero,
 * negative) and texts (with decimals, negative, with four decimals); one statement has no
 * amount at all, one customer has no statement and one no receipt.
 */
const BILLS = {
  // Grace Mwale: numbers.
  2001045562: {
    statements: [
      { billNumber: "B-2026-104556", billDate: "01/12/2026", billAmount: 15234.5 },
      { billNumber: "B-2026-094556", billDate: "01/11/2026", billAmount: 14010 },
    ],
    receipts: [
      {
        receiptNumber: "R-883120",
        paymentDate: "14/12/2026",
        amountPaid: 20000,
        contractBalance: 1234567,
      },
    ],
  },
  // Peter Chirwa: texts, a negative balance (paid in advance).
  2001118830: {
    statements: [{ billNumber: "B-2026-111883", billDate: "01/12/2026", billAmount: "48210.75" }],
    receipts: [
      {
        receiptNumber: "R-883304",
        paymentDate: "10/12/2026",
        amountPaid: "50000",
        contractBalance: "-1234",
      },
    ],
  },
  // Thandiwe Nyirenda: a zero bill and a negative number with a decimal.
  2001290417: {
    statements: [{ billNumber: "B-2026-129041", billDate: "01/12/2026", billAmount: 0 }],
    receipts: [
      {
        receiptNumber: "R-882977",
        paymentDate: "02/12/2026",
        amountPaid: 3100,
        contractBalance: -2500.5,
      },
    ],
  },
  // James K. Banda (closed): a statement without an amount, no receipts.
  2000377106: {
    statements: [{ billNumber: "B-2025-037710", billDate: "01/06/2025" }],
    receipts: [],
  },
  // Lakeview Lodge Ltd: three statements, the first a text with four decimals.
  2001377741: {
    statements: [
      { billNumber: "B-2026-137774", billDate: "01/12/2026", billAmount: "1234567.8915" },
      { billNumber: "B-2026-127774", billDate: "01/11/2026", billAmount: "998001.1" },
      { billNumber: "B-2026-117774", billDate: "01/10/2026", billAmount: "1001234.25" },
    ],
    receipts: [
      {
        receiptNumber: "R-883410",
        paymentDate: "18/12/2026",
        amountPaid: 500000,
        contractBalance: 98765432.1,
      },
    ],
  },
  // MPHATSO KALUWA (disconnected): no statement this year, a small text balance.
  2001402268: {
    statements: [],
    receipts: [
      {
        receiptNumber: "R-871005",
        paymentDate: "30/04/2026",
        amountPaid: "1500",
        contractBalance: "999",
      },
    ],
  },
};

/** The bills of a contract number given as text (exact, no trimming); none for an unknown one. */
function billsOf(contractNumber) {
  return Object.prototype.hasOwnProperty.call(BILLS, contractNumber)
    ? BILLS[contractNumber]
    : { statements: [], receipts: [] };
}

module.exports = { BILLS, billsOf };
