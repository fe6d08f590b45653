/** Sample answers of the trouble-call service; rows as described in portal.js. */
module.exports = {};
