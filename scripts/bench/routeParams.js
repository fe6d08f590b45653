/**
 * Parameters the bench opens a route with, by route name, for a screen that cannot be drawn
 * without some: a plausible set of the kind that the screen before it hands on. A route not named
 * here is opened without parameters (as every registered route can be now: a screen shows its
 * waiting or failure view under its app bar, which is what is timed). The bench refuses every
 * request outside the page, so whatever a screen asks its services fails at once.
 *
 *   e.g.  FaultDetails: { reference: "TC-2024-004812" },
 */
module.exports = {};
