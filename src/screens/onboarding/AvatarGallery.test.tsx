/*
 * Runs the gallery and avatar screens together with the real avatar provider against a scripted
 * server. The responder filters two avatars by the tags in the request, so the tests can compare
 * the chips on screen with the tag lists that were sent. One group covers filtering and failed
 * reads; the other opens an avatar, picks and removes photos, and checks that the picks survive
 * going back to the gallery.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Alert } from "react-native";

import { LoadingProvider } from "@/app/loading";
import { navigationRef } from "@/app/navigation";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { recordingClient, type Responder } from "@/screens/testing/apollo";

import { AvatarProvider } from "./AvatarContext";
import { AvatarScreen } from "./AvatarScreen";
import { GalleryScreen } from "./GalleryScreen";

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * The id also ends up in the thumbnail address, and the tests find the tile by it, as in "Avatar
 * a1".
 */
const avatar = (id: string, tags: string[]) => ({ __typename: "Avatar", id, thumbnailUrl: `https://images.test/${id}.jpg`, tags });
const photo = (id: string) => ({
  __typename: "AvatarImage",
  id,
  path: `${id}.jpg`,
  url: `https://images.test/${id}.jpg`,
  createdAt: "2026-01-01T00:00:00.000Z",
  attribution: { __typename: "ImageAttribution", assetName: "", assetPublisherName: "", assetInfoUrl: "", photographerName: "" },
});

/**
 * Plays the server for both reads. Tests that need a failure replace it or wrap it.
 */
const gallery: Responder = ({ operationName, variables }) => {
  if (operationName === "AvatarGallery") {
    const wanted = (variables.avatarGalleryInput2 as { filterTags: string[] }).filterTags;
    const all = [avatar("a1", ["Anime"]), avatar("a2", ["Robot"])];
    // No tags gives both avatars; otherwise one shared tag is enough, so Anime and Robot together
    // give both and Robot alone gives a2. Furry is offered as a chip but empties the result, which
    // lets a test reach the warning.
    return {
      data: {
        avatarGallery: {
          __typename: "AvatarGallery",
          availableFilterTags: ["Anime", "Robot", "Furry"],
          avatars: wanted.includes("Furry") ? [] : all.filter(({ tags }) => !wanted.length || tags.some((t) => wanted.includes(t))),
        },
      },
    };
  }
  if (operationName === "Avatar") {
    // Answers with a1 whatever id is asked for, so the tests open that avatar. Three photos are
    // one more than may be picked, which leaves p3 to show the disabled state.
    return {
      data: {
        avatar: { ...avatar("a1", []), assetName: "", assetPublisherName: "", assetInfoUrl: "", images: [photo("p1"), photo("p2"), photo("p3")] },
      },
    };
  }
  return undefined;
};

async function renderGallery(respond: Responder = gallery) {
  const recording = recordingClient(respond);
  render(
    <ApolloProvider client={recording.client}>
      <LoadingProvider>
        <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" } })}>
          <NavigationContainer ref={navigationRef}>
            <AvatarProvider>
              <Stack.Navigator>
                <Stack.Screen name="FirstImageScreen" component={Empty} />
                <Stack.Screen name="GalleryScreen" component={GalleryScreen as ComponentType<object>} />
                <Stack.Screen name="AvatarScreen" component={AvatarScreen as ComponentType<object>} />
              </Stack.Navigator>
            </AvatarProvider>
          </NavigationContainer>
        </AuthContext.Provider>
      </LoadingProvider>
    </ApolloProvider>,
  );
  // The stack starts on the empty first screen, so the gallery has to be opened before a test can
  // look at it.
  await act(async () => (navigationRef.navigate as (name: string) => void)("GalleryScreen"));
  // A function rather than a list, so each call reads the tag lists of the requests sent up to
  // that moment.
  const asked = () =>
    recording.sentNamed("AvatarGallery").map(({ variables }) => (variables.avatarGalleryInput2 as { filterTags: string[] }).filterTags);
  return { asked };
}

const chip = (tag: string) => screen.getByRole("checkbox", { name: tag });
/**
 * Keeps the order of this fixed list, not the order in which the chips were pressed.
 */
const chosenChips = () =>
  ["All", "Anime", "Robot", "Furry"].filter((tag) => chip(tag).props.accessibilityState?.checked);
/**
 * The async act lets the query started by a press get its answer before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

describe("the gallery's filter chips", () => {
  test("start at All with an empty tag list, toggle tags, and All clears them", async () => {
    const { asked } = await renderGallery();
    // One request whose tag list is empty, hence a list within a list.
    expect(asked()).toEqual([[]]);
    expect(chosenChips()).toEqual(["All"]);

    await press(chip("Anime"));
    await press(chip("Robot"));
    expect(chosenChips()).toEqual(["Anime", "Robot"]);
    expect(asked().at(-1)).toEqual(["Anime", "Robot"]);

    // The first press leaves Robot alone, which is a new request; the second leaves no tags at
    // all.
    await press(chip("Anime"));
    await press(chip("Robot"));
    // No chip is chosen, and the whole gallery shows (the empty list's answer, from the cache).
    expect(chosenChips()).toEqual([]);
    expect(screen.getByRole("button", { name: "Avatar a2" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Avatar a1" })).toBeOnTheScreen();

    // Anime is chosen first so that All has something to clear.
    await press(chip("Anime"));
    await press(chip("All"));
    expect(chosenChips()).toEqual(["All"]);
    // Six presses add three requests to the first one. Going back to no tags, choosing Anime again
    // and pressing All repeat lists that were already answered, so the cache serves them and
    // nothing is sent.
    expect(asked()).toEqual([[], ["Anime"], ["Anime", "Robot"], ["Robot"]]);
  });

  test("an empty result warns and keeps the skeleton", async () => {
    await renderGallery();
    // Avatars show before the filter is applied, so the skeleton below is the result of the empty
    // answer and not of the first load.
    expect(screen.getByRole("button", { name: "Avatar a1" })).toBeOnTheScreen();
    await press(chip("Furry"));
    expect(screen.getByTestId("gallery-skeleton")).toBeOnTheScreen();
    expect(screen.getByText("This filter combination is invalid.")).toBeOnTheScreen();
  });

  test("a failed read warns with its message and keeps the skeleton", async () => {
    // Takes the place of the whole responder, so the very first read of the gallery fails.
    await renderGallery(({ operationName }) =>
      operationName === "AvatarGallery" ? { errors: [{ message: "The gallery is unavailable" }] } : undefined,
    );
    expect(screen.getByTestId("gallery-skeleton")).toBeOnTheScreen();
    expect(screen.getByText("The gallery is unavailable")).toBeOnTheScreen();
  });
});

describe("picking photos", () => {
  test("a failed read of the avatar's photos warns with its message and keeps the skeleton", async () => {
    // Fails the photo read alone and hands the rest to the normal responder, since the gallery
    // must load before a1 can be opened.
    await renderGallery((operation) =>
      operation.operationName === "Avatar" ? { errors: [{ message: "The photos are unavailable" }] } : gallery(operation),
    );
    await press(screen.getByRole("button", { name: "Avatar a1" }));
    expect(screen.queryByRole("button", { name: "Photo p1" })).toBeNull();
    expect(screen.getByText("The photos are unavailable")).toBeOnTheScreen();
  });

  test("at most two: the others are disabled, a picked one asks before it goes, and the bar counts", async () => {
    // Records the arguments of the alert, from which the test takes the Remove button and runs its
    // handler itself.
    const ask = jest.spyOn(Alert, "alert");
    await renderGallery();
    await press(screen.getByRole("button", { name: "Avatar a1" }));
    const photoButton = (id: string) => screen.getByRole("checkbox", { name: `Photo ${id}` });
    // The count is absent while nothing is picked.
    expect(screen.queryByText(/selected$/)).toBeNull();

    await press(photoButton("p1"));
    expect(screen.getByText("1/2 selected")).toBeOnTheScreen();
    expect(photoButton("p1")).toBeChecked();
    await press(photoButton("p2"));
    // At two of two the bar offers to confirm instead of counting.
    expect(screen.getByText("Confirm")).toBeOnTheScreen();
    // A photo is disabled when two picks are held and it isn't one of them. p1 stays pressable, or
    // a full selection could not be changed.
    expect(photoButton("p3")).toBeDisabled();
    expect(photoButton("p1")).not.toBeDisabled();

    await press(photoButton("p1"));
    expect(ask).toHaveBeenCalledWith("Are you sure you want to remove this photo?", "", expect.any(Array), { userInterfaceStyle: "dark" });
    // The third argument of the alert is its list of buttons; the pick goes when this handler
    // runs, not when the photo is pressed.
    const remove = (ask.mock.calls[0]?.[2] ?? []).find(({ text }) => text === "Remove");
    await act(async () => remove?.onPress?.());
    expect(screen.getByText("1/2 selected")).toBeOnTheScreen();
    expect(photoButton("p3")).not.toBeDisabled();

    // Back on the gallery the avatar's tile carries the check mark.
    await act(async () => navigationRef.goBack());
    // p2 is still held and carries the avatar id a1, so that tile stays selected while a2's
    // doesn't.
    expect(screen.getByRole("button", { name: "Avatar a1" }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole("button", { name: "Avatar a2" }).props.accessibilityState).toEqual({ selected: false });
    ask.mockRestore();
  });
});
