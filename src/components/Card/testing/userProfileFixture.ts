import { GetUserProfileQueryDocument, type GetUserProfileQuery } from "@/api";

type ProfileImage = NonNullable<GetUserProfileQuery["user"]>["images"][number];

/** A photo of the test member, as the profile query returns it. */
export function profileImage(id: string, order: number, url = `https://cdn.test/${id}.jpg`): ProfileImage {
  return {
    __typename: "Image",
    id,
    userId: "u-1",
    path: `${id}.jpg`,
    url,
    order,
    createdAt: "2024-01-01T00:00:00Z",
    isCommunitySet: true,
    renderContained: false,
    attribution: null,
  } as ProfileImage;
}

/** A full reply of the profile query for one member. */
export function userProfileReply(
  images: ProfileImage[],
  overrides: Partial<NonNullable<GetUserProfileQuery["user"]>> = {},
): GetUserProfileQuery {
  return {
    user: {
      __typename: "User",
      id: "u-1",
      username: "nova",
      accessType: 1,
      gender: "F",
      about: "Hi there",
      friendsOnly: false,
      age: 27,
      ageIsVerified: false,
      location: { __typename: "Location", country: "Canada", region: "Quebec", timezone: "America/Toronto" },
      knownLanguages: [],
      memberCommunities: [],
      ownedHardware: [],
      images,
      audioPromptResponses: [],
      textPromptResponses: [],
      discordShowGuilds: false,
      discordShowRelationships: false,
      discordMutualGuilds: [],
      ...overrides,
    },
  } as GetUserProfileQuery;
}

/** A mocked profile request answered at once by `result` (a jest.fn lets tests count requests). */
export function userProfileMock(userId: string, result: () => { data?: GetUserProfileQuery; errors?: { message: string }[] }) {
  return { request: { query: GetUserProfileQueryDocument, variables: { userId } }, result, delay: 0, maxUsageCount: 10 };
}
