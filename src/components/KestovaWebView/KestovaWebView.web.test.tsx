/*
 * Checks how the browser version decides between a frame, a refusal with a link, and no loading at
 * all. Fetch is mocked and the clock is faked, so each test chooses what the header request
 * answers and when the deadline passes. A test renders the page, lets the answer or the deadline
 * take effect, then looks at the frames and links on screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { FRAMING_CHECK_MS, KestovaWebView } from "./KestovaWebView.web";

const uri = "https://pages.example.com/terms";

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
// The app's own page, which the framed page's headers may or may not admit.
Object.defineProperty(globalThis, "location", { value: { origin: "http://127.0.0.1:8081" }, configurable: true });
// The mock is reset so that calls and answers from one test do not count in the next; fake timers
// keep the deadline from passing unless a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Mirrors the response fields the component reads: ok follows the status, so 200 gives true and
 * 405 gives false.
 */
const reply = (headers: Record<string, string>, status = 200) =>
  Promise.resolve({ ok: status < 400, url: uri, headers: new Headers(headers) } as Response);

/**
 * Frames and links are functions because the screen changes after the verdict; each call queries
 * the current tree. Links come back as pairs of text and address.
 */
function renderPage(address = uri) {
  const setDisplay = jest.fn();
  render(<KestovaWebView uri={address} setDisplay={setDisplay} />);
  const frames = () => screen.UNSAFE_queryAllByType("iframe" as never);
  const links = () => screen.UNSAFE_queryAllByType("a" as never).map((link) => [link.props.children, link.props.href]);
  return { setDisplay, frames, links };
}

/**
 * Lets the pending promise callbacks of the mocked fetch run inside act, so the verdict is
 * rendered; the faked clock does not move.
 */
const settle = () => act(async () => undefined);

describe("KestovaWebView in the browser", () => {
  test("a page whose headers allow it is framed, sandboxed, with the new-tab link beside Close", async () => {
    fetchMock.mockReturnValue(reply({}));
    const { frames, links } = renderPage();
    // Before the answer arrives the verdict is still "checking", so no frame may be drawn yet.
    expect(frames()).toHaveLength(0);
    await settle();
    expect(frames().map((frame) => frame.props)).toEqual([
      expect.objectContaining({ src: uri, sandbox: expect.not.stringContaining("allow-top-navigation") }),
    ]);
    expect(links()).toEqual([["Open in a new tab", uri]]);
    // The headers are asked for once, without the member's cookies.
    expect(fetchMock.mock.calls).toEqual([[uri, expect.objectContaining({ method: "HEAD", mode: "cors", credentials: "omit" })]]);
  });

  test("a page that forbids framing gets no frame: the screen says so and links to a new tab", async () => {
    fetchMock.mockReturnValue(reply({ "X-Frame-Options": "DENY" }));
    const { frames, links } = renderPage();
    await settle();
    expect(frames()).toHaveLength(0);
    expect(screen.getByText("This page can't be shown inside the app.")).toBeTruthy();
    // The wording differs from the bar's link, so this also shows that the bar has none when the
    // frame is refused.
    expect(links()).toEqual([["Open it in a new tab", uri]]);
  });

  // The 405 reply carries DENY on purpose: headers of a failed response are not judged, so the
  // verdict is "unknown" and the frame appears.
  test.each([
    ["headers the page's server does not let the app read", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["an error status", () => reply({ "X-Frame-Options": "DENY" }, 405)],
  ])("with %s the frame is drawn at once", async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const { frames } = renderPage();
    await settle();
    expect(frames()).toHaveLength(1);
  });

  test("a server that does not answer holds the frame back only until the deadline", async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { frames } = renderPage();
    // With the deadline at 1500 ms, the frame is still absent at 1499 and present one millisecond
    // later.
    await act(async () => jest.advanceTimersByTime(FRAMING_CHECK_MS - 1));
    expect(frames()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(frames()).toHaveLength(1);
  });

  test("an address that is not a web page is not loaded, asked about or linked; Close still works", async () => {
    const { frames, links, setDisplay } = renderPage("javascript:alert(1)");
    // Running the clock through the whole deadline shows that no late "unknown" verdict brings up
    // a frame.
    await act(async () => jest.advanceTimersByTime(FRAMING_CHECK_MS));
    expect({ frames: frames().length, links: links(), fetched: fetchMock.mock.calls.length }).toEqual({ frames: 0, links: [], fetched: 0 });
    expect(screen.getByText("This page can't be opened.")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    expect(setDisplay).toHaveBeenCalledWith(false);
  });
});
