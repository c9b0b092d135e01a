import { act } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import type { Responder, SentOperation } from "@/screens/testing/apollo";
import { renderScreen } from "@/screens/testing/renderScreen";

import { FeedPreferencesModal } from "../components/FeedPreferencesModal";

type Preference = Record<string, unknown>;

export const feedPreference = (fields: Preference = {}) => ({
  __typename: "FeedPreference",
  genderPreference: ["F"],
  minAge: 18,
  maxAge: 40,
  preferAgeVerified: false,
  preferFriendsOnly: null,
  preferredLanguages: [],
  preferredHardware: [],
  preferredCommunities: [],
  ...fields,
});

export const saved = { data: { updateFeedPreference: { __typename: "SuccessResponse", success: true } } };

function Host() {
  return <FeedPreferencesModal isVisible onCloseModal={() => undefined} />;
}

/**
 * The preferences sheet open on a host screen with the error toast beside it. The member's stored
 * preference answers the sheet's load; `respond` answers everything else (the saves by default succeed).
 */
export async function renderPreferencesSheet(preference: Preference = {}, respond: Responder = () => saved) {
  const recording = await renderScreen({
    component: Host,
    route: "FeedPreferencesHost",
    overlay: <ErrorToastModal />,
    respond: (operation: SentOperation) =>
      operation.operationName === "GetFeedPreferenceQuery"
        ? { data: { feedPreference: feedPreference(preference) } }
        : respond(operation),
  });
  await act(async () => void jest.advanceTimersByTime(500));
  return recording;
}

/** Lets pending answers land and the toast's delay pass. */
export const settle = () => act(async () => void jest.advanceTimersByTime(1500));
