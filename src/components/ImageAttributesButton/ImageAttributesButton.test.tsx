/*
 * Checks the photo button together with its selection provider: how long a press must last, how
 * the photo and its overlay are sized, and which attribution lines and addresses the overlay
 * offers. The picture component is replaced by a mock that draws nothing but records its props, so
 * a test reads the photo's style from the latest call and imitates a finished download by calling
 * the recorded onLoad. The overlay is looked up by its testID and exists only while its button is
 * selected.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Image } from "expo-image";
import { Dimensions, Linking, StyleSheet, Text } from "react-native";

import { ImageAttributesProvider, useImageAttributes } from "@/components/imageAttributes";

import { ImageAttributesButton } from "./ImageAttributesButton";

jest.mock("expo-image", () => ({ Image: jest.fn(() => null) }));

const imageView = jest.mocked(Image);
/**
 * The props of the most recent render. Fetch them again after each state change, because an
 * earlier result still holds the old style. With several photos this would be whichever rendered
 * last, so the tests that use it draw just one.
 */
const photoProps = () =>
  imageView.mock.calls.at(-1)?.[0] as unknown as { style: unknown; onLoad: (event: unknown) => void };
/**
 * Flattening merges the style array the way React Native does, so a later entry wins over an
 * earlier one.
 */
const photoSize = () => {
  const { width, height } = StyleSheet.flatten(photoProps().style as never) as { width: number; height: number };
  return { width, height };
};

/**
 * Puts the provider's selected id on the screen, so a test can check the state itself as well as
 * the overlay it causes.
 */
function Selected() {
  const { selected } = useImageAttributes();
  return <Text testID="selected">{selected}</Text>;
}

/**
 * The empty publisher and the null address must leave their lines out, while the asset name and
 * the photographer must appear.
 */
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
    // A long press waits for its duration, so the user events have to move the fake clock
    // themselves or the wait would not end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderButton();

    // 400 ms ends before the button's 500 ms delay, so the selection keeps its initial empty
    // string.
    await user.longPress(screen.getByTestId("photo-button"), { duration: 400 });
    expect(screen.getByTestId("selected").props.children).toBe("");
    expect(screen.queryByText("Image Information")).toBeNull();

    // The limit itself counts: exactly 500 ms is already a long press.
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
    // 1000 by 500 is scaled to the full window width, and the height keeps the ratio of one half.
    expect(photoSize()).toEqual({ width: windowWidth, height: windowWidth / 2 });

    // fireEvent calls the handler directly, so no 500 ms have to pass here.
    fireEvent(screen.getByTestId("photo-button"), "longPress");
    // In a window 750 wide, half is 375 and the minimum raises it to 400; from a width of 800 the
    // half itself is used.
    expect(photoSize()).toEqual({ width: windowWidth, height: Math.max(windowWidth / 2, 400) });
  });
});

describe("ImageAttributesButton sizes and overlay", () => {
  const windowWidth = Dimensions.get("window").width;
  // Reads a drawn element by its testID, whereas photoSize reads the mock's props. contentFit
  // travels in the same style object as the size, so it can be read from the overlay too.
  const sizeOf = (testID: string) => {
    const { width, height, contentFit } = StyleSheet.flatten(
      screen.getByTestId(testID).props.style as never,
    ) as { width: number; height: number; contentFit?: string };
    return { width, height, contentFit };
  };

  function Photos({ photos }: { photos: { id: string; attribution?: Record<string, string | null> | null; disabled?: boolean }[] }) {
    return (
      <ImageAttributesProvider>
        {photos.map(({ id, attribution, disabled }) => (
          <ImageAttributesButton key={id} id={id} url={`https://cdn.test/${id}.jpg`} attribution={attribution as never} disabled={disabled} testID={id} />
        ))}
      </ImageAttributesProvider>
    );
  }

  // A null share marks the row where the 400 minimum may decide, so its height is worked out from
  // the window in the test body.
  test.each([
    // width ÷ height of the photo, selected or not, the expected height as a share of the window's width
    ["landscape", 1000, 500, false, 0.5, "contain"],
    ["landscape, selected", 1000, 500, true, null, "cover"],
    ["portrait", 500, 1000, false, 2, "contain"],
    ["portrait, selected", 500, 1000, true, 2, "cover"],
  ])("a %s photo", (_case, width, height, selected, share, fit) => {
    render(<Photos photos={[{ id: "p1" }]} />);
    act(() => photoProps().onLoad({ source: { width, height } }));
    if (selected) fireEvent(screen.getByTestId("p1"), "longPress");
    const shown = selected ? sizeOf("image-attributes-overlay") : photoSize();
    const expectedHeight = share === null ? Math.max(400, windowWidth * 0.5) : windowWidth * share;
    expect({ width: shown.width, height: shown.height }).toEqual({ width: windowWidth, height: expectedHeight });
    if (selected) expect(sizeOf("image-attributes-overlay").contentFit).toBe(fit);
  });

  // Without a loaded size the 300 by 300 default is returned before the 400 minimum is considered,
  // even when selected. A null attribution removes the avatar lines, but the uploader line stays
  // and reads Unknown.
  test("a photo that never loads opens a 300-high overlay, with only the uploader line and the claims block", () => {
    render(<Photos photos={[{ id: "p1", attribution: null }]} />);
    fireEvent(screen.getByTestId("p1"), "longPress");
    expect(sizeOf("image-attributes-overlay")).toMatchObject({ width: 300, height: 300 });
    expect(screen.getByText("Photo uploaded to Lumivale by:")).toBeTruthy();
    expect(screen.getByText("Unknown")).toBeTruthy();
    expect(screen.getByText("For any copyright infringement claims,")).toBeTruthy();
    expect(screen.queryByText("Avatar name:")).toBeNull();
  });

  // The provider holds a single id, so selecting p2 means p1 no longer matches and its overlay
  // disappears.
  test("a long press on a second photo closes the first; a disabled photo opens nothing", () => {
    render(<Photos photos={[{ id: "p1" }, { id: "p2" }, { id: "p3", disabled: true }]} />);
    fireEvent(screen.getByTestId("p1"), "longPress");
    expect(screen.getAllByTestId("image-attributes-overlay")).toHaveLength(1);
    fireEvent(screen.getByTestId("p2"), "longPress");
    expect(screen.getAllByTestId("image-attributes-overlay")).toHaveLength(1);
    fireEvent(screen.getByTestId("p3"), "longPress");
    expect(screen.getAllByTestId("image-attributes-overlay")).toHaveLength(1);
  });

  test.each([
    ["a web page", "https://avatars.test/fox", ["https://avatars.test/fox"]],
    ["another kind of address", "javascript:alert(1)", []],
  ])("the avatar's address is opened only when it is %s", (_case, assetInfoUrl, opened) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<Photos photos={[{ id: "p1", attribution: { assetName: "", assetPublisherName: "", assetInfoUrl, photographerName: "" } }]} />);
    fireEvent(screen.getByTestId("p1"), "longPress");
    fireEvent.press(screen.getByText(assetInfoUrl));
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
