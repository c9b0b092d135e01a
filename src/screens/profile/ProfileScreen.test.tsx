import { MockedProvider } from "@apollo/client/testing/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";

import { ErrorToastProvider } from "@/app/errors";
import { profileImage, userProfileMock, userProfileReply } from "@/components/Card/userProfileFixture";
import { ImageAttributesContext } from "@/components/imageAttributes";
import type { EditStackParamList } from "@/router/routes";

import { ProfileScreen } from "./ProfileScreen";

jest.mock("expo-image", () => ({ Image: jest.fn(() => null) }));

type HeaderOptions = { headerRight?: () => ReactNode };

const guild = { __typename: "DiscordGuild", id: "g-1", discordId: "d-1", name: "Pixel Club", iconUrl: null, approximateMemberCount: 12 };

type ProfileMock = ReturnType<typeof userProfileMock>;

function renderProfile(
  reply = userProfileReply([profileImage("p1", 0)]),
  touch = { handleTouchStart: jest.fn(), handleTouchMove: jest.fn() },
  mocks: (ProfileMock & { error?: Error })[] = [{ ...userProfileMock("u-1", () => ({ data: reply })), delay: 30 }],
) {
  const navigation = { setOptions: jest.fn<void, [HeaderOptions]>() };
  render(
    <MockedProvider mocks={mocks}>
      <ErrorToastProvider>
        <ImageAttributesContext.Provider value={{ selected: "", setSelected: jest.fn(), ...touch }}>
          <ProfileScreen
            // The screen only sets its header options; the rest of the navigator is not needed here.
            navigation={navigation as unknown as NativeStackScreenProps<EditStackParamList, "UserProfileScreen">["navigation"]}
            route={{ key: "UserProfileScreen-u-1", name: "UserProfileScreen", params: { guid: "u-1" } }}
          />
        </ImageAttributesContext.Provider>
      </ErrorToastProvider>
    </MockedProvider>,
  );
  const headerRight = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.();
  return { navigation, headerRight, touch };
}

describe("ProfileScreen", () => {
  test("shows a header spinner while the profile loads, then the profile without it", async () => {
    const { headerRight } = renderProfile();
    const whileLoading = headerRight();
    expect(screen.queryByText("nova, 27")).toBeNull();
    expect(screen.queryByTestId("profile-screen")).toBeNull();

    expect(await screen.findByText("nova, 27")).toBeTruthy();
    expect(screen.getByText("Hi there")).toBeTruthy();
    expect(headerRight()).toBeNull();

    render(<>{whileLoading}</>);
    expect(screen.getByTestId("profile-header-spinner")).toBeTruthy();
  });

  test("hands its root view's touches to the image-attributes holder", async () => {
    const { touch } = renderProfile();
    const root = await screen.findByTestId("profile-screen");

    fireEvent(root, "touchStart");
    fireEvent(root, "touchMove");
    expect(touch.handleTouchStart).toHaveBeenCalledTimes(1);
    expect(touch.handleTouchMove).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["shares servers in common", true, true, [guild]],
    ["shares servers but none in common", false, true, []],
    ["does not share servers", false, false, [guild]],
  ])("a member who %s: Discord strip shown %s", async (_case, shown, discordShowGuilds, discordMutualGuilds) => {
    renderProfile(userProfileReply([profileImage("p1", 0)], { discordShowGuilds, discordMutualGuilds } as never));
    await screen.findByText("nova, 27");
    expect(screen.queryByText("Servers") !== null).toBe(shown);
  });

  test("a failed first load shows what failed and loads again on Try again", async () => {
    const answer = { ...userProfileMock("u-1", () => ({ data: userProfileReply([profileImage("p1", 0)]) })), maxUsageCount: 1 };
    const failure = { ...answer, result: undefined as never, error: new TypeError("Network request failed") };
    const { headerRight } = renderProfile(undefined, undefined, [failure, answer]);

    expect(await screen.findByText("This profile could not be loaded.")).toBeTruthy();
    expect(headerRight()).toBeNull();

    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("nova, 27")).toBeTruthy();
    expect(screen.queryByText("This profile could not be loaded.")).toBeNull();
  });
});
