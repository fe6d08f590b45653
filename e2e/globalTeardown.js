// Closes the servers that global setup left on globalThis; allSettled keeps one failed close from
// hiding the other, and the empty list covers a setup that stopped early.
module.exports = async function globalTeardown() {
  await Promise.allSettled((globalThis.__E2E_SERVERS__ || []).map((s) => s.close()));
};
