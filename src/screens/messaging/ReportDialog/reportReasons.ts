/** The reasons a member can give for a report, with the category each sends. */
export const reportReasons = [
  { label: "Promoting/selling goods or services", category: "solicitation" },
  { label: "I suspect they're underage", category: "underage" },
  // Spelled so on the wire.
  { label: "They're harassing me", category: "harrassment" },
  { label: "Their profile is inappropriate", category: "inappropriate" },
  { label: "They're impersonating someone else", category: "impersonation" },
  { label: "Other...", category: "other" },
] as const;

/** A block travels as a report of this category. */
export const BLOCK_CATEGORY = "block";
