/** Sample answers of the photo upload service; rows as described in portal.js. */
module.exports = {};
