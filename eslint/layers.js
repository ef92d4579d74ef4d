// The layers of the code base as a lint rule: each zone names the files it
// governs and what they may not import, resolved to a path in the repository so
// that the same import is judged alike from any folder depth.
import path from 'node:path';

const ROOT = path.dirname(import.meta.dirname);

/** A folder prefix ('src/data/') or a file path matches itself; a regular expression matches as usual. */
function matches(pattern, target) {
  if (pattern instanceof RegExp) return pattern.test(target);
  return pattern.endsWith('/') ? target.startsWith(pattern) : target === pattern;
}

const anyOf = (patterns, target) => patterns.some((pattern) => matches(pattern, target));

/** What an import names: a repository path for a relative one, else the package's own specifier. */
export function importTarget(fromFile, specifier) {
  if (!specifier.startsWith('.')) return specifier;
  return path
    .relative(ROOT, path.resolve(path.dirname(fromFile), specifier))
    .split(path.sep)
    .join('/');
}

/** An import or export of types alone, which brings no code or module state along. */
function typesOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((each) => each.importKind === 'type' || each.exportKind === 'type')
  );
}

/**
 * The zones that import breaks, for a file (repository path) importing a specifier; a zone with
 * `typesAllowed` lets an import of types alone through.
 */
export function brokenZones(zones, file, target, onlyTypes = false) {
  return zones.filter(
    (zone) =>
      !(zone.typesAllowed && onlyTypes) &&
      anyOf(zone.files, file) &&
      !anyOf(zone.filesExcept ?? [], file) &&
      anyOf(zone.forbid, target) &&
      !anyOf(zone.allow ?? [], target),
  );
}

const zonesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports within the layers of the code base' },
    schema: [{ type: 'array' }],
  },
  create(context) {
    const zones = context.options[0] ?? [];
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = importTarget(context.filename, source.value);
      for (const zone of brokenZones(zones, file, target, typesOnly(node))) {
        context.report({ node: source, message: `${zone.message} (${source.value})` });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layersPlugin = { rules: { zones: zonesRule } };
