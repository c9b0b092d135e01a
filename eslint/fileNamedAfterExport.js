// A component file (a PascalCase `.tsx` file) is named after what it exports: `KestovaButton.tsx`
// exports `KestovaButton`, so a name found in an import is also the file to open.
const path = require("path");

function exportedNames(node) {
  if (node.type === "ExportDefaultDeclaration") {
    return node.declaration.id ? [node.declaration.id.name] : [];
  }
  if (node.declaration) {
    const declaration = node.declaration;
    if (declaration.type === "VariableDeclaration") {
      return declaration.declarations.flatMap((item) => (item.id.type === "Identifier" ? [item.id.name] : []));
    }
    return declaration.id ? [declaration.id.name] : [];
  }
  return node.specifiers.map((specifier) => specifier.exported.name ?? specifier.exported.value);
}

module.exports = {
  meta: {
    type: "suggestion",
    docs: { description: "A PascalCase .tsx file exports a member of the same name." },
    messages: { unnamed: "{{file}} exports no `{{name}}`: name the file after what it exports." },
    schema: [],
  },
  create(context) {
    const file = path.basename(context.filename);
    const name = file.replace(/(\.(native|web|ios|android))?\.tsx$/, "");
    if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) return {};
    const names = new Set();
    const collect = (node) => exportedNames(node).forEach((exported) => names.add(exported));
    return {
      ExportNamedDeclaration: collect,
      ExportDefaultDeclaration: collect,
      "Program:exit"(program) {
        if (!names.has(name)) context.report({ node: program, messageId: "unnamed", data: { file, name } });
      },
    };
  },
};
