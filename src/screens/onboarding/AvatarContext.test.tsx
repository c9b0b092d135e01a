import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { LoadingProvider, useLoading } from "@/app/loading";
import * as sentry from "@/app/services/sentry";
import { AuthContext } from "@/app/session";
import { navigationRef } from "@/app/navigation";
import { recordingClient, type Responder } from "@/screens/testing/apollo";
import { authValue } from "@/app/session/testing/auth";

import { AvatarProvider, useAvatar, type AvatarGalleryPick } from "./AvatarContext";

const Stack = createNativeStackNavigator();
const Empty = () => null;

const pick = (id: string): AvatarGalleryPick =>
  ({ avatarId: "a1", image: { id, url: `https://images.test/${id}.jpg` } }) as AvatarGalleryPick;

// Stands in for the avatar screen: picks two photos and confirms them.
function Picker() {
  // Both picks go through the same onPick, created while selecteds was empty. The provider appends
  // with a state updater, so the second pick doesn't overwrite the first and the label reads
  // "confirm 2".
  const { onPick, onConfirm, selecteds } = useAvatar();
  return (
    <>
      <Text onPress={() => [pick("i1"), pick("i2")].forEach(onPick)}>pick</Text>
      <Text onPress={onConfirm}>{`confirm ${selecteds.length}`}</Text>
    </>
  );
}

function Overlay() {
  const { options } = useLoading();
  return options?.isVisible ? <Text>{options.text}</Text> : null;
}

/**
 * Answers the add mutation alone and returns undefined for other operations.
 */
const added: Responder = ({ operationName }) =>
  operationName === "AddImagesFromAvatarGallery" ? { data: { addImagesFromAvatarGallery: { success: true } } } : undefined;

async function renderStack(respond: Responder) {
  // Resolves without waiting, so the overlay can be dismissed in the same act that fires the
  // timer.
  const refetch = jest.fn(async () => undefined);
  const { client, sentNamed } = recordingClient(respond);
  render(
    <ApolloProvider client={client}>
      <LoadingProvider>
        <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" }, refetch })}>
          <NavigationContainer ref={navigationRef}>
            <AvatarProvider>
              <Stack.Navigator>
                <Stack.Screen name="FirstImageScreen" component={Empty} />
                <Stack.Screen name="GalleryScreen" component={Empty} />
                <Stack.Screen name="AvatarScreen" component={Picker} />
              </Stack.Navigator>
            </AvatarProvider>
            <Overlay />
          </NavigationContainer>
        </AuthContext.Provider>
      </LoadingProvider>
    </ApolloProvider>,
  );
  // Opening the two screens one after the other puts both above FirstImageScreen. Closing two
  // modals must then land exactly on that first screen.
  await act(async () => (navigationRef.navigate as (name: string) => void)("GalleryScreen"));
  await act(async () => (navigationRef.navigate as (name: string) => void)("AvatarScreen"));
  fireEvent.press(screen.getByText("pick"));
  // Finding this label already proves that two picks are held. The async act lets the mutation's
  // promise settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByText("confirm 2")));
  return { refetch, sentNamed };
}

const caption = "Searching the virtual universe for your perfect match...";

describe("AvatarProvider", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("added picks close both modals, then the overlay covers 3000 ms and the refetch of the member", async () => {
    const { refetch, sentNamed } = await renderStack(added);

    expect(sentNamed("AddImagesFromAvatarGallery").map(({ variables }) => variables)).toEqual([
      { input: { images: ["i1", "i2"] } },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe("FirstImageScreen");
    expect(screen.getByText(caption)).toBeOnTheScreen();

    // One millisecond short of the 3000 ms delay: the overlay must still show and no refetch may
    // have started.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText(caption)).toBeOnTheScreen();

    // 2999 + 1 = 3000, so the timer fires here; the overlay goes once the refetch has settled.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(caption)).toBeNull();
  });

  test("a refused add is sent to the crash reporter and leaves the member where they are", async () => {
    const report = jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    const { refetch } = await renderStack(() => new Error("not added"));

    expect(report).toHaveBeenCalledWith(expect.anything(), "AvatarProvider.addImages.error", "API", "error");
    expect(navigationRef.getCurrentRoute()?.name).toBe("AvatarScreen");
    expect(screen.queryByText(caption)).toBeNull();
    // Lets the whole delay pass, to prove that the failed add scheduled no refetch.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
