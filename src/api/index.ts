// The operation catalogue: every document, the message fragment and the server enums, with
// their result and variable types. Documents are generated from operations/*.graphql.
export * from "./generated";
