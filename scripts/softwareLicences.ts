import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';

export interface PackageLicence {
  name: string;
  version: string;
  license: string;
  text: string;
}

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

/** The package folder a bundled module comes from, or null for the app's own code. */
export function packageRootOf(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, '').split('?')[0]!;
  const marker = `${sep}node_modules${sep}`;
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = path.slice(at + marker.length).split(sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return path.slice(0, at + marker.length) + rest.slice(0, depth).join(sep);
}

/** A package's name, version, licence name and the texts of its licence files. */
export function readPackageLicence(root: string): PackageLicence | null {
  const manifest = join(root, 'package.json');
  if (!existsSync(manifest)) return null;
  const json = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; version?: string; license?: unknown };
  if (!json.name) return null;
  const files = readdirSync(root)
    .filter((file) => LICENCE_FILE.test(file))
    .sort();
  const text = files.map((file) => readFileSync(join(root, file), 'utf8').trim()).join('\n\n');
  return { name: json.name, version: json.version ?? '', license: typeof json.license === 'string' ? json.license : '', text };
}

/** The licences of the packages whose modules are in the bundle, by name. */
export function licencesOfModules(moduleIds: Iterable<string>): PackageLicence[] {
  const roots = new Set<string>();
  for (const id of moduleIds) {
    const root = packageRootOf(id);
    if (root) roots.add(root);
  }
  const byName = new Map<string, PackageLicence>();
  for (const root of roots) {
    const licence = readPackageLicence(root);
    if (licence) byName.set(`${licence.name}@${licence.version}`, licence);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The manifests of the app's own (not development) dependencies. */
function dependencyManifests(projectRoot: string): string[] {
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  return Object.keys(manifest.dependencies ?? {}).map((name) => join(projectRoot, 'node_modules', name, 'package.json'));
}

/**
 * Writes the licences of the shipped packages next to the app as `fileName`: on a build, of the
 * packages the bundle holds; on the development server, of the app's direct dependencies.
 */
export function softwareLicences(fileName: string, projectRoot: string): Plugin {
  return {
    name: 'zv-software-licences',
    generateBundle() {
      // Every module of the build's graph: the chunks' code and the styles and fonts they import.
      // Fonts come in through style sheets, outside the module graph: the direct dependencies join too.
      const ids = [...this.getModuleIds(), ...dependencyManifests(projectRoot)];
      this.emitFile({ type: 'asset', fileName, source: JSON.stringify(licencesOfModules(ids)) });
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(licencesOfModules(dependencyManifests(projectRoot))));
      });
    },
  };
}
