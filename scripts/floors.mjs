// The game's modules stand in floors, each on those before it: the tables, then the state and
// the small helpers, then the rule layers, then the engine that calls them, then the map, the
// interface and the library. The launcher stands apart. This check reads every import (type
// imports too) under src/, and fails on an import circle or on a floor that reaches upward.
// Usage: node scripts/floors.mjs [folder]   (the folder defaults to the project's src/)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const FLOORS = ['core/data', 'core', 'layers', 'engine', 'map', 'interface', 'library'];
const APART = ['host'];

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|mts|js|mjs)$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null; // packages and node: built-ins
  const base = resolve(dirname(from), spec);
  for (const cand of [base, `${base}.ts`, `${base}.mts`, `${base}.js`, join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile()) return cand;
  }
  return null;
}

/** Strips comments so that an example in a comment is not read as an import. */
const code = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

export function importGraph(src) {
  const graph = new Map();
  for (const f of walk(src)) {
    const deps = new Set();
    for (const m of code(readFileSync(f, 'utf8')).matchAll(IMPORT)) {
      const to = resolveImport(f, m[1] ?? m[2] ?? m[3]);
      if (to && to.startsWith(src + sep)) deps.add(to);
    }
    graph.set(f, deps);
  }
  return graph;
}

/** The import circles: strongly connected groups of more than one module, or a module importing itself. */
export function circles(graph) {
  let index = 0;
  const idx = new Map(), low = new Map(), onStack = new Set(), stack = [], out = [];
  const visit = (v) => {
    idx.set(v, index); low.set(v, index); index++;
    stack.push(v); onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) { visit(w); low.set(v, Math.min(low.get(v), low.get(w))); }
      else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do { w = stack.pop(); onStack.delete(w); group.push(w); } while (w !== v);
      if (group.length > 1 || graph.get(v)?.has(v)) out.push(group.reverse());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

/** The floor of a module: its index in FLOORS, 'apart' for the launcher, or null when outside both. */
function floorOf(src, file) {
  const rel = relative(src, file).split(sep).join('/');
  if (APART.some((a) => rel.startsWith(`${a}/`))) return 'apart';
  let best = null;
  FLOORS.forEach((f, i) => { if (rel.startsWith(`${f}/`) && (best === null || f.length > FLOORS[best].length)) best = i; });
  return best;
}

/** Imports that reach a higher floor, or cross between the launcher and the game. */
export function upwardImports(src, graph) {
  const out = [];
  for (const [from, deps] of graph) {
    const a = floorOf(src, from);
    for (const to of deps) {
      const b = floorOf(src, to);
      const bad = a === null || b === null || (a === 'apart') !== (b === 'apart') || (a !== 'apart' && b > a);
      if (bad) out.push([from, to]);
    }
  }
  return out;
}

const main = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (main) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const src = resolve(process.argv[2] ?? join(root, 'src'));
  const graph = importGraph(src);
  const name = (f) => relative(src, f).split(sep).join('/');
  const loops = circles(graph);
  const up = upwardImports(src, graph);
  for (const g of loops) console.log(`Modules in an import circle: ${g.map(name).join(', ')}`);
  for (const [a, b] of up) console.log(`Import against the floors: ${name(a)} -> ${name(b)}`);
  if (loops.length || up.length) process.exit(1);
  console.log(`Floors: ${graph.size} modules, no import circle, none reaching upward.`);
}
