// The import check of the lint gate: it reads every .ts file under src/ and
// refuses
//   - a circle of imports (a file that reaches itself through its imports),
//   - anything in src/app/shared/ importing src/app/services/ (or screens),
//   - a service importing a screen (src/app/views/ or src/app/carelyn/),
//   - anything in src/environments/ importing the app,
//   - a screen importing another feature's screens or rules (a feature is a
//     folder of src/app/views/ or src/app/carelyn/; shared pieces live in
//     src/app/shared/ or src/app/services/).
// Only static imports count: a lazily loaded module (`import()` in a route
// table) is a separate chunk, not a circle.
// Run: node scripts/import-check.mjs   (exit code 1 and one line per fault)
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

function tsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...tsFiles(path));
    else if (name.endsWith('.ts')) out.push(path);
  }
  return out;
}

/** The file a relative specifier names, or null for a package or a file that is not TypeScript. */
function resolveSpecifier(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Static import and export-from specifiers of a file (dynamic `import()` left out). */
function staticImports(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs = [];
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) specs.push(statement.moduleSpecifier.text);
    }
  }
  return specs;
}

const rel = (file) => relative(root, file).split(sep).join('/');

/** The side menu is the shell's and leaves shared/ for it; until then it may use the services. */
const SHELL_IN_SHARED = 'src/app/shared/ui/side-menu/';

/** The folder rules: [description, does the importer fall under it, is the imported file refused]. */
const RULES = [
  [
    'shared imports nothing above it',
    (a) => a.startsWith('src/app/shared/') && !a.startsWith(SHELL_IN_SHARED),
    (b) => /^src\/app\/(services|views|carelyn|modules|guards)\//.test(b) || /^src\/app\/app\./.test(b),
  ],
  ['a service imports no screen', (a) => a.startsWith('src/app/services/'), (b) => /^src\/app\/(views|carelyn|modules)\//.test(b)],
  ['environments import nothing of the app', (a) => a.startsWith('src/environments/'), (b) => b.startsWith('src/app/')],
];

/** The feature a file belongs to: "views/<feature>" or "carelyn"; null outside the screens. */
function featureOf(path) {
  const m = /^src\/app\/(views\/[^/]+|carelyn)\//.exec(path);
  return m ? m[1] : null;
}

export function checkImports() {
  const files = tsFiles(src);
  const graph = new Map();
  const faults = [];
  for (const file of files) {
    const targets = [];
    for (const spec of staticImports(file)) {
      const target = resolveSpecifier(file, spec);
      if (!target) continue;
      targets.push(target);
      for (const [what, applies, refused] of RULES) {
        if (applies(rel(file)) && refused(rel(target))) faults.push(`${rel(file)} imports ${rel(target)}: ${what}`);
      }
      const [mine, theirs] = [featureOf(rel(file)), featureOf(rel(target))];
      if (mine && theirs && mine !== theirs) {
        faults.push(`${rel(file)} imports ${rel(target)}: a screen imports no other feature's screens or rules`);
      }
    }
    graph.set(file, targets);
  }
  // Circles: depth-first search, reporting each circle once by its first file.
  const state = new Map(); // 1 = on the path, 2 = done
  const path = [];
  const seen = new Set();
  const visit = (file) => {
    state.set(file, 1);
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 1) {
        const circle = path.slice(path.indexOf(next)).map(rel);
        const key = [...circle].sort().join('|');
        if (!seen.has(key)) {
          seen.add(key);
          faults.push(`circular import: ${[...circle, rel(next)].join(' -> ')}`);
        }
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 2);
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return faults;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const faults = checkImports();
  for (const fault of faults) console.error(fault);
  if (faults.length) {
    console.error(`import check: ${faults.length} fault(s)`);
    process.exit(1);
  }
  console.log('import check: no circle, no import across the house rules');
}
