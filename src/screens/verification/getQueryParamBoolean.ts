/**
 * Reads a true/false query parameter. Only the text between the first "?" and a second one is
 * searched; any value other than "true" or "false" gives nothing.
 */
export function getQueryParamBoolean(address: string, name: string): boolean | undefined {
  const parts = address.split("?");
  if (parts.length < 2) return undefined;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const match = new RegExp(`[?&]${escaped}=([^&]+).*$`).exec(`?${parts[1]}`);
  if (match?.[1] === "true") return true;
  if (match?.[1] === "false") return false;
  return undefined;
}
