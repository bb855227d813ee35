// Stands in for modules the app never uses but a package re-exports (see metro.config.js).
module.exports = {};
