// Foresees Gradle's manifest merger: an entry the app's manifest shares with a library's manifest must either
// agree with it or say, with a tools: marker, that the app's value wins. Otherwise the build stops with
// "Manifest merger failed".
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { parseStringPromise } = require('xml2js');

// Entries the merger matches by name: where they sit in the manifest, and their tag. The application element
// itself, of which there is one, is matched as it is.
const SHARED_KINDS = [
  { tag: 'uses-permission', under: 'manifest' },
  { tag: 'uses-permission-sdk-23', under: 'manifest' },
  { tag: 'permission', under: 'manifest' },
  { tag: 'application', under: 'manifest', single: true },
  { tag: 'meta-data', under: 'application' },
  { tag: 'property', under: 'application' },
  { tag: 'activity', under: 'application' },
  { tag: 'service', under: 'application' },
  { tag: 'receiver', under: 'application' },
  { tag: 'provider', under: 'application' },
];

// Components are named by their class, which may be written relative to the manifest's package.
const COMPONENTS = new Set(['activity', 'service', 'receiver', 'provider']);

// Attributes that steer the merger rather than describe the entry.
const isMarker = (attribute) => attribute.startsWith('tools:') || attribute.startsWith('xmlns');

/**
 * The defaults a library's Gradle file gives its manifest placeholders, when nothing overrides them (the app
 * sets no library-specific file such as firebase.json). A placeholder bound to an expression it cannot follow
 * stays unknown.
 */
export function gradlePlaceholders(gradle) {
  const block = gradle.match(/manifestPlaceholders\s*[+]?=\s*\[([\s\S]*?)\]/);
  if (!block) return {};
  // The first plain assignment of each variable is its default: later ones sit in override branches.
  const defaults = {};
  for (const [, name, value] of gradle.matchAll(/^\s*(?:def|String|boolean|Boolean|int)\s+(\w+)\s*=\s*(.+?)\s*$/gm)) {
    if (!(name in defaults)) defaults[name] = value;
  }
  const resolve = (expression, seen = new Set()) => {
    const text = expression.trim();
    const quoted = text.match(/^(['"])(.*)\1$/);
    if (quoted) return quoted[2];
    if (/^(true|false|-?\d+)$/.test(text)) return text;
    if (/^\w+$/.test(text) && text in defaults && !seen.has(text)) return resolve(defaults[text], new Set([...seen, text]));
    return undefined;
  };
  const placeholders = {};
  for (const [, key, expression] of block[1].matchAll(/(\w+)\s*:\s*([^,\n\]]+)/g)) placeholders[key] = resolve(expression);
  return placeholders;
}

/** Replaces ${name} with the library's value; undefined when any placeholder in the text is unknown. */
function withPlaceholders(text, placeholders, applicationId) {
  let unknown = false;
  const value = text.replace(/\$\{(\w+)\}/g, (_whole, name) => {
    if (name === 'applicationId') return applicationId;
    const known = placeholders[name];
    if (known === undefined) unknown = true;
    return known ?? '';
  });
  return unknown ? undefined : value;
}

/** A class name as Android reads it: ".Service" and "Service" are relative to the manifest's package. */
function className(name, manifestPackage) {
  if (!manifestPackage) return name;
  if (name.startsWith('.')) return manifestPackage + name;
  return name.includes('.') ? name : `${manifestPackage}.${name}`;
}

function entries(manifest, manifestPackage) {
  const found = [];
  for (const { tag, under, single } of SHARED_KINDS) {
    const parents = under === 'manifest' ? [manifest] : (manifest.application ?? []);
    for (const parent of parents) {
      for (const element of parent[tag] ?? []) {
        const attributes = { ...element.$ };
        if (single) {
          // The application's own class is an attribute like the others, compared in full.
          if (attributes['android:name']) attributes['android:name'] = className(attributes['android:name'], manifestPackage);
          found.push({ tag, key: '', attributes });
          continue;
        }
        const name = attributes['android:name'];
        if (!name) continue;
        found.push({ tag, key: COMPONENTS.has(tag) ? className(name, manifestPackage) : name, attributes: withoutName(attributes) });
      }
    }
  }
  return found;
}

/** The attributes of an entry matched by its name, less the name. */
function withoutName({ 'android:name': _name, ...rest }) {
  return rest;
}

/** The attributes the app's entry declares that the merger lets it win. */
function overridden(attributes) {
  const node = attributes['tools:node'];
  if (node === 'replace' || node === 'remove' || node === 'removeAll') return 'all';
  return new Set((attributes['tools:replace'] ?? '').split(',').map((name) => name.trim()).filter(Boolean));
}

/**
 * Compares the app's manifest with one library's: returns the entries the merger would refuse, each as a
 * sentence naming the entry, the attribute and both values.
 */
export async function mergeConflicts({ appManifestXml, libraryManifestXml, libraryGradle, libraryName, applicationId }) {
  const app = (await parseStringPromise(appManifestXml)).manifest;
  const library = (await parseStringPromise(libraryManifestXml)).manifest;
  const namespace = libraryGradle.match(/namespace\s*=?\s*['"]([\w.]+)['"]/)?.[1];
  const libraryPackage = library.$?.package ?? namespace;
  const placeholders = gradlePlaceholders(libraryGradle);

  const appEntries = new Map(entries(app, applicationId).map((entry) => [`${entry.tag} ${entry.key}`, entry]));
  const conflicts = [];
  for (const entry of entries(library, libraryPackage)) {
    const mine = appEntries.get(`${entry.tag} ${entry.key}`);
    if (!mine) continue;
    const wins = overridden(mine.attributes);
    if (wins === 'all') continue;
    for (const [attribute, raw] of Object.entries(entry.attributes)) {
      if (isMarker(attribute) || !(attribute in mine.attributes)) continue;
      const theirs = withPlaceholders(raw, placeholders, applicationId);
      if (theirs === mine.attributes[attribute] || wins.has(attribute)) continue;
      conflicts.push(
        `${[entry.tag, entry.key].filter(Boolean).join(' ')}: ${attribute} is "${mine.attributes[attribute]}" in the app and ` +
          `${theirs === undefined ? `"${raw}" (not known before the build)` : `"${theirs}"`} in ${libraryName}, ` +
          `and the app's entry has no tools:replace="${attribute}"`,
      );
    }
  }
  return conflicts;
}

/** The manifest and Gradle file of a linked library's Android project, when it has them. */
export function libraryFiles(sourceDir) {
  const manifestPath = join(sourceDir, 'src/main/AndroidManifest.xml');
  const gradlePath = ['build.gradle', 'build.gradle.kts'].map((name) => join(sourceDir, name)).find(existsSync);
  if (!existsSync(manifestPath)) return undefined;
  return { libraryManifestXml: readFileSync(manifestPath, 'utf8'), libraryGradle: gradlePath ? readFileSync(gradlePath, 'utf8') : '' };
}
