// The message catalogs' source files, for the suites that check them (Node's file reading stays out of the app's types).
const { readFileSync } = require('node:fs');

exports.catalogText = (language) => readFileSync(require.resolve(`../data/locales/${language}/messages.po`), 'utf8');
