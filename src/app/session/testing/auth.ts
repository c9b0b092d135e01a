import { initialState, type AuthContextValue, type CurrentUser } from "@/app/session";

const resolved = async () => undefined;

/** A session value for tests: the initial state with the given member and overrides. */
export function authValue(
  { currentUser, ...overrides }: Partial<Omit<AuthContextValue, "currentUser">> & { currentUser?: Partial<CurrentUser> } = {},
): AuthContextValue {
  return {
    ...initialState,
    isCompleted: true,
    currentUser: { ...initialState.currentUser, ...currentUser },
    login: resolved,
    logout: resolved,
    refetch: resolved,
    setShouldShowWaitlist: jest.fn(),
    handleRizzOptions: resolved,
    setShowWaitlistModal: jest.fn(),
    setShowDiscordSettings: jest.fn(),
    ...overrides,
  };
}
