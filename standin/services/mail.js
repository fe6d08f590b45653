/** Sample answers of the mobile API mail service; rows as described in portal.js. */
module.exports = {};
