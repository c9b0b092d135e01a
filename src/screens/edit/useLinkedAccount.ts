import type { OAuthProvider } from "@/api";
import { useAuth } from "@/app/session";

/** Whether the member has linked an account of the provider. */
export function useLinkedAccount(provider: OAuthProvider): string {
  const { oAuthAccounts } = useAuth();
  return oAuthAccounts.some((account) => account.provider === provider) ? "Linked" : "Not linked";
}
