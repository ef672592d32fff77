// Expo's tree shaking counts `import * as ns from 'x'` as a use of every export of 'x'. Where
// the module only ever reads `ns.name`, this rewrites the import into named imports
// (`import { name as _ns_name } from 'x'`), so the bundler sees which exports are used.
// A namespace import used any other way (passed on, `ns[key]`, written to, `<ns.Tag />`) is
// left alone. One that is also re-exported (`export { ns }`) keeps its import under another
// local name: the bundler never drops an export named like a local of the module.
// Uses in types (`ns.Type`, `typeof ns`) keep the namespace import for the TypeScript
// transform, which drops it once nothing else refers to it.

/** The `ns.name` around a reference `ns`, if it only reads a property by name. */
function propertyRead(reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression({ object: reference.node, computed: false })) return null;
  const use = member.parentPath;
  const written =
    use.isAssignmentExpression({ left: member.node }) ||
    use.isUpdateExpression() ||
    use.isUnaryExpression({ operator: 'delete' }) ||
    use.isForXStatement({ left: member.node }) ||
    use.isAssignmentPattern({ left: member.node }) ||
    use.isArrayPattern() ||
    use.isRestElement() ||
    (use.isObjectProperty({ value: member.node }) && use.parentPath.isObjectPattern());
  return written ? null : member;
}

function isTypeReference(reference) {
  return reference.parentPath.isTSQualifiedName() || reference.parentPath.isTSTypeQuery();
}

function isExport(reference) {
  return reference.parentPath.isExportSpecifier({ local: reference.node });
}

module.exports = function namespaceImportsAsNamed({ types: t }) {
  /** Rewrites the namespace import `specifier` of `declaration`; true when it changed. */
  function rewrite(declaration, specifier, program) {
    const name = specifier.node.local.name;
    const binding = program.scope.getBinding(name);
    if (!binding || binding.constantViolations.length > 0) return false;
    const reads = [];
    let keptUses = 0;
    let exported = false;
    for (const reference of binding.referencePaths) {
      const read = propertyRead(reference);
      if (read) reads.push(read);
      else if (isTypeReference(reference)) keptUses += 1;
      else if (isExport(reference)) {
        exported = true;
        keptUses += 1;
      } else return false;
    }
    if (reads.length === 0 && !exported) return false;

    const locals = new Map();
    for (const read of reads) {
      const property = read.node.property.name;
      if (!locals.has(property))
        locals.set(property, program.scope.generateUidIdentifier(`${name}_${property}`));
      read.replaceWith(t.identifier(locals.get(property).name));
    }
    const named = [...locals].map(([property, local]) =>
      t.importSpecifier(local, t.identifier(property)),
    );
    if (exported) program.scope.rename(name, program.scope.generateUid(name));
    if (keptUses === 0) specifier.replaceWithMultiple(named);
    else if (named.length > 0)
      declaration.insertAfter(t.importDeclaration(named, t.cloneNode(declaration.node.source)));
    return true;
  }

  return {
    name: 'namespace-imports-as-named',
    visitor: {
      Program(program) {
        let changed = false;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type')
            continue;
          const specifier = declaration
            .get('specifiers')
            .find((candidate) => candidate.isImportNamespaceSpecifier());
          if (specifier && rewrite(declaration, specifier, program)) changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
