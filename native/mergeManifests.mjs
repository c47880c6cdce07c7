// Merges the app's AndroidManifest.xml with the manifests of the native
// libraries, the way Gradle's manifest merger does for the parts that decide
// what the app may do: permissions, components and package queries. An entry
// of the app marked tools:node="remove" takes out the element of that name
// from every library; other entries of the app win over a library's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/** Every `android/src/main/AndroidManifest.xml` of a package in node_modules, nested ones included. */
export function libraryManifests(nodeModules) {
  const found = [];
  const visit = (dir, depth) => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      const pkg = path.join(dir, name);
      if (name.startsWith('@')) {
        visit(pkg, depth);
        continue;
      }
      const manifest = path.join(pkg, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) found.push({ dir: pkg, manifest });
      const nested = path.join(pkg, 'node_modules');
      if (depth < 3 && existsSync(nested)) visit(nested, depth + 1);
    }
  };
  visit(nodeModules, 0);
  return found;
}

/** The package a library's relative names (".Service") are resolved against. */
function packageOf(manifest, dir) {
  const declared = manifest.$?.package;
  if (declared) return declared;
  for (const file of ['build.gradle', 'build.gradle.kts']) {
    const gradle = path.join(dir ?? '', 'android', file);
    if (dir && existsSync(gradle)) {
      const match = /namespace\s*=?\s*["']([\w.]+)["']/.exec(readFileSync(gradle, 'utf8'));
      if (match) return match[1];
    }
  }
  return '';
}

const fullName = (name, pkg) => (name.startsWith('.') ? `${pkg}${name}` : name);
const removes = (element) => element.$?.['tools:node'] === 'remove';

/**
 * The merged manifest: `permissions` (names), `components` (a Map from
 * "service:full.Name" to the element, with `from` naming where it came from),
 * `queries` (the <queries> elements of every manifest).
 */
export async function mergeManifests(appXml, libraries) {
  const app = (await XML.parseXMLAsync(appXml)).manifest;
  const appPackage = packageOf(app) || 'app';
  const removed = new Set();
  const permissions = new Map();
  const components = new Map();
  const queries = [];

  const take = (manifest, pkg, from, isApp) => {
    for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
      for (const p of manifest[tag] ?? []) {
        const key = `uses-permission:${p.$['android:name']}`;
        if (isApp && removes(p)) removed.add(key);
        else if (isApp || !permissions.has(key)) permissions.set(key, { ...p.$, from });
      }
    }
    for (const application of manifest.application ?? []) {
      for (const tag of COMPONENTS) {
        for (const c of application[tag] ?? []) {
          const key = `${tag}:${fullName(c.$['android:name'], pkg)}`;
          if (isApp && removes(c)) removed.add(key);
          else if (isApp || !components.has(key)) components.set(key, { ...c, from });
        }
      }
    }
    for (const q of manifest.queries ?? []) queries.push({ ...q, from });
  };

  take(app, appPackage, 'app', true);
  for (const { dir, manifest } of libraries) {
    const parsed = (await XML.parseXMLAsync(readFileSync(manifest, 'utf8'))).manifest;
    take(parsed, packageOf(parsed, dir), path.basename(dir), false);
  }
  for (const key of removed) {
    permissions.delete(key);
    components.delete(key);
  }
  return {
    permissions: new Set([...permissions.keys()].map((k) => k.slice('uses-permission:'.length))),
    components,
    queries,
  };
}

export function listensFor(component, action) {
  return (component['intent-filter'] ?? []).some((f) => (f.action ?? []).some((a) => a.$['android:name'] === action));
}
