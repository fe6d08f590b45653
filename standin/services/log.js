/** Sample answers of the mobile API log service; rows as described in portal.js. */
module.exports = {};
