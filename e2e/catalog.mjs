// The texts the app shows in each of its languages, taken from the compiled catalogs it ships: a test finds a
// screen's parts by them, so a translator's new wording needs no change in a test.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { setupI18n } from '@lingui/core';

const LOCALES = fileURLToPath(new URL('../data/locales/', import.meta.url));

/** The languages besides English, as their catalogs are named. */
export const OTHER_LANGUAGES = ['es-419', 'pt-BR', 'id', 'hi'];

// A message's id in a compiled catalog, as the extractor makes it from the English text and its context.
const idOf = (message, context = '') => createHash('sha256').update(`${message}\u001F${context}`).digest('base64').slice(0, 6);

/** The compiled catalog: a module whose messages are one JSON text. */
function compiled(language) {
  const source = readFileSync(`${LOCALES}${language}/messages.ts`, 'utf8');
  const literal = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(source);
  if (!literal) throw new Error(`No messages in the ${language} catalog`);
  return JSON.parse(JSON.parse(literal[1]));
}

const translators = new Map();

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The app's wording in `language`: a function from an English message (as the code writes it, with its
 * `{placeholders}` and plurals) and its values to the text shown. A message missing from the catalog is a fault
 * of the test, not a fallback.
 */
export function textsIn(language = 'en') {
  let translate = translators.get(language);
  if (!translate) {
    const messages = compiled(language);
    const i18n = setupI18n({ locale: language, messages: { [language]: messages } });
    translate = (message, values = {}) => {
      const id = idOf(message);
      if (!Object.hasOwn(messages, id)) throw new Error(`"${message}" is no message of the ${language} catalog`);
      return i18n._(id, values);
    };
    translators.set(language, translate);
  }
  return translate;
}

/** A name that matches the message as any of the app's languages words it, whole. */
export function inAnyLanguage(message) {
  const words = new Set(['en', ...OTHER_LANGUAGES].map((language) => textsIn(language)(message)));
  return new RegExp(`^(?:${[...words].map(escapeRegExp).join('|')})$`);
}
