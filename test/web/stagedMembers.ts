// Members written straight into the local server's state, for roads that start part-way through
// the app: the member signs in with the number and lands where the record puts them. The steps
// before that point are walked through the UI in the roads of their own.
import type { ServerState } from "../../server";
import { newMemberRecord, type MemberRecord } from "../../server/store";

/** A new member with this number and these fields; returns the member's id. */
export function stageMember(state: ServerState, phoneNumber: string, fields: Partial<MemberRecord>): string {
  const id = `staged-${phoneNumber}`;
  state.members.set(id, { ...newMemberRecord(id, state.now()), phoneNumber, ...fields });
  return id;
}

/** A member who has filled every onboarding step but the photos: the sign-in lands on the first-photos step. */
export function memberBeforePhotos(state: ServerState, phoneNumber: string): string {
  const hardware = state.hardware.find((item) => item.name === "Quest 3")!;
  const vrchat = state.communities.find((item) => item.name === "VRChat")!;
  return stageMember(state, phoneNumber, {
    username: `picker${phoneNumber.slice(-4)}`,
    gender: "F",
    birthdate: "1994-06-12",
    about: "Looking for a calm evening in a quiet world.",
    hardwareIds: [hardware.id],
    communityIds: [vrchat.id],
    preference: { genderPreference: ["M"], minAge: 18, maxAge: 99, preferAgeVerified: false, preferFriendsOnly: null },
  });
}
