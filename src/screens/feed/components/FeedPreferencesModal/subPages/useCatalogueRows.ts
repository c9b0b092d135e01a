import { useState } from "react";

/**
 * The page's own rows, built once from the catalogue when its answer comes; empty until then.
 */
export function useCatalogueRows<C, R>(catalogue: C | undefined, build: (catalogue: C) => R[]) {
  const [rows, setRows] = useState<R[]>([]);
  const [built, setBuilt] = useState(false);
  if (!built && catalogue !== undefined) {
    setBuilt(true);
    setRows(build(catalogue));
  }
  return [rows, setRows] as const;
}
