import type { TypedDocumentNode } from "@apollo/client";

const name = (value: string) => ({ kind: "Name", value });

/**
 * A fragment of plain fields on one type, as the parsed document a template tag would give. The
 * cache updaters that run from the first screen read and write such fragments; building them
 * directly keeps the GraphQL parser (and on a phone the whole GraphQL library) out of start-up.
 */
export function fieldsFragment<Data>(fragmentName: string, typeName: string, fields: readonly string[]): TypedDocumentNode<Data> {
  const document = {
    kind: "Document",
    definitions: [
      {
        kind: "FragmentDefinition",
        name: name(fragmentName),
        typeCondition: { kind: "NamedType", name: name(typeName) },
        directives: [],
        selectionSet: {
          kind: "SelectionSet",
          selections: fields.map((field) => ({ kind: "Field", name: name(field), arguments: [], directives: [] })),
        },
      },
    ],
  };
  // The node kinds are the library's own strings; its enum type is not imported so that its
  // module is not either.
  return document as unknown as TypedDocumentNode<Data>;
}
