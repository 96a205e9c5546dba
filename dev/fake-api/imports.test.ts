/* The fake API server's modules import one another in one direction only: the server over the
 * route modules, the routes over the shared state, the state over the seed and its extensions.
 * A circle (type imports count) is what made the seed's extensions hard to change. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = __dirname;

function modules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return modules(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The modules of this folder that a module imports or re-exports from. */
function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/\bfrom\s+'(\.[^']*)'/g)].map((match) => match[1]);
  return specifiers
    .map((specifier) => {
      const base = path.resolve(path.dirname(file), specifier);
      const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((candidate) => {
        try {
          return statSync(candidate).isFile();
        } catch {
          return false;
        }
      });
      return found;
    })
    .filter((found): found is string => found !== undefined && found.startsWith(ROOT));
}

/** Every circle of imports, each as the modules along it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, trail: string[]) => {
    const at = trail.indexOf(file);
    if (at !== -1) {
      found.push([...trail.slice(at), file].map((entry) => path.relative(ROOT, entry)));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...trail, file]);
    done.add(file);
  };
  for (const file of graph.keys()) walk(file, []);
  return found;
}

describe('the fake API server modules', () => {
  const graph = new Map(modules(ROOT).map((file) => [file, importsOf(file)]));

  it('are read with their imports', () => {
    // The reader must see the server's own imports, or the check below proves nothing.
    const server = graph.get(path.join(ROOT, 'server.ts'));
    expect(server).toEqual(expect.arrayContaining([path.join(ROOT, 'routes', 'index.ts')]));
  });

  it('import one another without a circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('find a circle where there is one', () => {
    const a = path.join(ROOT, 'a.ts');
    const b = path.join(ROOT, 'b.ts');
    expect(
      circles(
        new Map([
          [a, [b]],
          [b, [a]],
        ]),
      ),
    ).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });
});
