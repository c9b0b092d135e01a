import { alert } from "@/app/alert";

export interface LogoutConfirmationOptions {
  logout: () => Promise<unknown>;
  /** Told true before the sign-out and false once it has settled. */
  toggleLoadingIndicator?: (loading: boolean) => void;
}

/** Asks before signing the member out. */
export function showLogoutConfirmation({ logout, toggleLoadingIndicator }: LogoutConfirmationOptions): void {
  alert(
    "Are you sure you want to log out?",
    "",
    [
      {
        text: "Log out",
        style: "destructive",
        onPress: () => {
          toggleLoadingIndicator?.(true);
          void logout()
            .catch(() => undefined)
            .finally(() => toggleLoadingIndicator?.(false));
        },
      },
      { text: "Stay signed in" },
    ],
    { userInterfaceStyle: "dark" },
  );
}
