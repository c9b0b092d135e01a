// A graphql-codegen preset that writes each operation (and fragment) document to a module of its
// own, named after the constant it exports, and an index that re-exports the types file and every
// document. A bundle that evaluates a module when it is first used then builds only the documents
// that have been asked for, instead of the whole catalogue at once.
//
// presetConfig:
//   types      the types file (result and variable types, enums), relative to the output folder
//              and without its extension; each document module imports it as `Types`
//   documents  the folder of the document modules, relative to the output folder
//   header     the comment lines opening every file written
//   indexHeader  the comment lines opening the index, after the header
const { Kind } = require("graphql");
const { convertFactory } = require("@graphql-codegen/visitor-plugin-common");
const addPlugin = require("@graphql-codegen/add");

/** The constant the typed-document-node plugin names a definition's document with. */
function documentNameOf(definition, config) {
  const convert = convertFactory(config);
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return convert(definition, { suffix: config.fragmentVariableSuffix ?? "FragmentDoc", prefix: config.fragmentVariablePrefix ?? "" });
  }
  return convert(definition, { suffix: config.documentVariableSuffix ?? "Document", prefix: config.documentVariablePrefix ?? "" });
}

const contentPlugin = (lines) => ({ plugin: () => [...lines, ""].join("\n") });

/** @type {import("@graphql-codegen/plugin-helpers").Types.OutputPreset<{ types: string, documents: string, header?: string, indexHeader?: string }>} */
const preset = {
  buildGeneratesSection(options) {
    const { types, documents, header = "", indexHeader = "" } = options.presetConfig;
    if (!types || !documents) throw new Error("presetConfig needs `types` (the types file) and `documents` (the documents folder)");
    const folder = options.baseOutputDir.endsWith("/") ? options.baseOutputDir : `${options.baseOutputDir}/`;
    const typesFromDocuments = `${"../".repeat(documents.split("/").filter(Boolean).length)}${types}`;
    const fragments = options.documents.flatMap((source) =>
      (source.document?.definitions ?? []).filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
    );

    const outputs = [];
    const names = [];
    for (const source of options.documents) {
      for (const definition of source.document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const name = documentNameOf(definition, options.config);
        if (names.includes(name)) throw new Error(`two definitions would both be written to ${name}.ts`);
        names.push(name);
        // A document carries the fragments it spreads, so each module may look all of them up,
        // while it emits only its own definition.
        const others = fragments
          .filter((fragment) => fragment !== definition)
          .map((node) => ({ node, name: node.name.value, onType: node.typeCondition.name.value, isExternal: true }));
        outputs.push({
          ...options,
          filename: `${folder}${documents}/${name}.ts`,
          documents: [{ ...source, document: { kind: Kind.DOCUMENT, definitions: [definition] } }],
          plugins: [{ add: { content: `${header}\nimport type * as Types from "${typesFromDocuments}";` } }, ...options.plugins],
          pluginMap: { ...options.pluginMap, add: addPlugin },
          config: { ...options.config, importOperationTypesFrom: "Types", externalFragments: others },
        });
      }
    }
    names.sort();
    outputs.push({
      ...options,
      filename: `${folder}index.ts`,
      documents: [],
      plugins: [{ index: {} }],
      pluginMap: {
        index: contentPlugin([
          header,
          indexHeader,
          `export * from "./${types}";`,
          ...names.map((name) => `export { ${name} } from "./${documents}/${name}";`),
        ].filter(Boolean)),
      },
      config: options.config,
    });
    return outputs;
  },
};

module.exports = { preset };
