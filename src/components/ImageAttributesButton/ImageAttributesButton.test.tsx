import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Image } from "expo-image";
import { Dimensions, StyleSheet, Text } from "react-native";

import { ImageAttributesProvider, useImageAttributes } from "@/components/imageAttributes";

import { ImageAttributesButton } from "./ImageAttributesButton";

jest.mock("expo-image", () => ({ Image: jest.fn(() => null) }));

const imageView = jest.mocked(Image);
const photoProps = () =>
  imageView.mock.calls.at(-1)?.[0] as unknown as { style: unknown; onLoad: (event: unknown) => void };
const photoSize = () => {
  const { width, height } = StyleSheet.flatten(photoProps().style as never) as { width: number; height: number };
  return { width, height };
};

function Selected() {
  const { selected } = useImageAttributes();
  return <Text testID="selected">{selected}</Text>;
}

function renderButton() {
  render(
    <ImageAttributesProvider>
      <ImageAttributesButton
        id="img-1"
        url="https://cdn.test/img-1.jpg"
        attribution={{ assetName: "Fox", assetPublisherName: "", assetInfoUrl: null, photographerName: "kit" }}
        testID="photo-button"
      />
      <Selected />
    </ImageAttributesProvider>,
  );
}

describe("ImageAttributesButton", () => {
  const windowWidth = Dimensions.get("window").width;

  test("a press held 500 ms selects its id and opens the overlay; a shorter one does not", async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderButton();

    await user.longPress(screen.getByTestId("photo-button"), { duration: 400 });
    expect(screen.getByTestId("selected").props.children).toBe("");
    expect(screen.queryByText("Image Information")).toBeNull();

    await user.longPress(screen.getByTestId("photo-button"), { duration: 500 });
    jest.useRealTimers();

    expect(screen.getByTestId("selected").props.children).toBe("img-1");
    expect(screen.getByText("Image Information")).toBeTruthy();
    expect(screen.getByText("Fox")).toBeTruthy();
    expect(screen.getByText("@kit")).toBeTruthy();
    expect(screen.queryByText("Uploaded to VRChat by:")).toBeNull();
  });

  test("is 300 by 300 until loaded, then the native size, and at least 400 high while selected", () => {
    renderButton();
    expect(photoSize()).toEqual({ width: 300, height: 300 });

    // A landscape photo half as high as it is wide.
    act(() => photoProps().onLoad({ source: { width: 1000, height: 500 } }));
    expect(photoSize()).toEqual({ width: windowWidth, height: windowWidth / 2 });

    fireEvent(screen.getByTestId("photo-button"), "longPress");
    expect(photoSize()).toEqual({ width: windowWidth, height: Math.max(windowWidth / 2, 400) });
  });
});
