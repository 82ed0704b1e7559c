// Message catalogs: English is the source, written in the code; each other language is a catalog of its own,
// compiled to a module so that only the active language's is loaded.
const { formatter } = require('@lingui/format-po');

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'es-419', 'pt-BR', 'id', 'hi'],
  fallbackLocales: { default: 'en' },
  catalogs: [
    {
      path: '<rootDir>/data/locales/{locale}/messages',
      include: ['<rootDir>/routes', '<rootDir>/views', '<rootDir>/games', '<rootDir>/ads', '<rootDir>/startup',
        '<rootDir>/coins', '<rootDir>/data', '<rootDir>/platform'],
      exclude: ['**/__tests__/**', '**/node_modules/**'],
    },
  ],
  // Files and no line numbers: a catalog changes when its messages do, not when code moves.
  format: formatter({ lineNumbers: false }),
  orderBy: 'messageId',
  compileNamespace: 'ts',
};
