import type { OAuthAccount } from "@/app/session";

/** One linked account by its content: the session hands out fresh copies of the same list. */
export const accountKey = (account: OAuthAccount): string => `${account.provider}:${account.email ?? ""}:${account.username ?? ""}`;
