/**
 * Parameters the bench opens a route with, for the routes whose screens take some: a plausible
 * set of the kind that the screen before it hands on. Screens ask their services with them; the
 * bench refuses every request outside the page, so a screen shows its failure or waiting view
 * under its app bar, which is what is timed. A route not named here is opened without parameters.
 */
const SESSION = { token: "bench-token", tokenType: "Bearer" };
const METER = { kind: "meter", number: "37110024581" };

module.exports = {
  SESSION,
  METER,
};
