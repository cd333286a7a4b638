// The app's own lint rules for its layers: which folder may import which, and
// no import cycles. Only relative imports are followed (packages are outside).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.jsx'];

/** The file a relative specifier names, or undefined for a package or a missing file. */
export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => resolve(base, 'index' + e)),
  ];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

const toPosix = (p) => p.split(sep).join('/');

/** `src/...` path of a file under the root, or undefined outside `src/`. */
function srcPath(root, file) {
  const rel = toPosix(relative(root, file));
  return rel.startsWith('src/') ? rel : undefined;
}

// Tests and their helpers (a feature's own `*_test_kit.tsx`) may reach anything.
const isTestFile = (p) => /(\.test|_test_kit)\.tsx?$/.test(p) || p.startsWith('src/test/');

/** Glob with `*` (within a path segment) and `**` (any depth). */
function globToRegExp(glob) {
  let re = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      re += '.*';
      i++;
      if (glob[i + 1] === '/') i++;
    } else if (c === '*') re += '[^/]*';
    else re += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${re}$`);
}

/** The feature a `src/features/...` path belongs to (its first folder), or undefined. */
const featureOf = (p) => /^src\/features\/([^/]+)\//.exec(p)?.[1];

/** Features of one group (one subsystem) count as one for the zones. */
function groupOf(groups, feature) {
  if (!feature) return undefined;
  const g = groups.findIndex((list) => list.includes(feature));
  return g >= 0 ? `group:${g}` : feature;
}

function sourcesOf(node) {
  // import x from '...'; export { x } from '...'; export * from '...'; import('...')
  if (
    (node.type === 'ImportDeclaration' ||
      node.type === 'ExportNamedDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      node.type === 'ImportExpression') &&
    node.source &&
    node.source.type === 'Literal' &&
    typeof node.source.value === 'string'
  ) {
    return node.source;
  }
  return undefined;
}

const importZones = {
  meta: {
    type: 'problem',
    docs: { description: 'common/ imports no feature nor the app layer; features meet only at named files' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          appLayer: { type: 'array', items: { type: 'string' } },
          meetingPoints: { type: 'array', items: { type: 'string' } },
          groups: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      commonToFeature: '`src/common/` must not import a feature ({{target}}); let the app layer hand it in.',
      commonToApp: '`src/common/` must not import the app layer ({{target}}).',
      featureToFeature:
        'A feature imports another only at a meeting point ({{target}}); open screens through `namedScreen`.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const appLayer = new Set(options.appLayer ?? []);
    const meeting = (options.meetingPoints ?? []).map(globToRegExp);
    const groups = options.groups ?? [];
    const file = srcPath(root, context.filename);
    if (!file || isTestFile(file)) return {};
    const fromFeature = groupOf(groups, featureOf(file));
    const fromCommon = file.startsWith('src/common/');
    if (!fromFeature && !fromCommon) return {};

    function check(node) {
      const source = sourcesOf(node);
      if (!source) return;
      const resolved = resolveImport(context.filename, source.value);
      const target = resolved && srcPath(root, resolved);
      if (!target) return;
      const data = { target };
      if (fromCommon) {
        if (target.startsWith('src/features/'))
          context.report({ node: source, messageId: 'commonToFeature', data });
        else if (appLayer.has(target)) context.report({ node: source, messageId: 'commonToApp', data });
        return;
      }
      const toFeature = groupOf(groups, featureOf(target));
      if (!toFeature || toFeature === fromFeature) return;
      const rest = target.slice('src/features/'.length);
      if (!meeting.some((re) => re.test(rest)))
        context.report({ node: source, messageId: 'featureToFeature', data });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// The import graph of the files seen so far, refreshed when a file changes.
const graphCache = new Map();

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The files a file imports at load time: type-only and dynamic imports are left out. */
export function runtimeImports(file) {
  let mtime;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = graphCache.get(file);
  if (cached && cached.mtime === mtime) return cached.deps;
  const text = stripComments(readFileSync(file, 'utf8'));
  const deps = new Set();
  const re = /(?:^|[;\n}])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*(?:from\s*)?['"]([^'"]+)['"]/g;
  for (const m of text.matchAll(re)) {
    if (m[2]) continue;
    const clause = m[3];
    // `import { type A, type B } from` is type-only too.
    if (/^\{[^}]*\}$/.test(clause.trim()) && clause.includes('type ')) {
      const names = clause
        .trim()
        .slice(1, -1)
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      if (names.every((n) => n.startsWith('type '))) continue;
    }
    if (m[1] === 'export' && !/\bfrom\b/.test(m[0]) && !clause.startsWith('*')) continue;
    const target = resolveImport(file, m[4]);
    if (target) deps.add(target);
  }
  const list = [...deps];
  graphCache.set(file, { mtime, deps: list });
  return list;
}

/** A path of imports from `start` back to `goal`, or undefined. */
function pathBack(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [file, path] = stack.pop();
    if (file === goal) return path;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of runtimeImports(file)) stack.push([dep, [...path, dep]]);
  }
  return undefined;
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'no import cycles among the files loaded at run time' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import cycle: {{path}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    if (!srcPath(root, file)) return {};
    function check(node) {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      if (node.type === 'ImportDeclaration' && node.specifiers.length > 0) {
        if (node.specifiers.every((s) => s.importKind === 'type')) return;
      }
      const source = sourcesOf(node);
      if (!source) return;
      const target = resolveImport(file, source.value);
      if (!target || !srcPath(root, target)) return;
      const path = pathBack(target, file);
      if (path) {
        const shown = [file, ...path].map((p) => toPosix(relative(root, p))).join(' → ');
        context.report({ node: source, messageId: 'cycle', data: { path: shown } });
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default {
  meta: { name: 'app-boundaries' },
  rules: { 'import-zones': importZones, 'no-cycle': noCycle },
};
