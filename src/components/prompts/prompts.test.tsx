/*
 * Runs the prompt picker and the answer cards against a mocked Apollo link, with navigation and
 * the native alert replaced by spies. Picker tests queue server replies, render, let fake time run
 * out and then read the list, which shows when a request is sent and what stays on screen
 * meanwhile. Card tests press a card or its badge, answer the captured alert by hand, and check
 * the navigation or the mutation that follows. Nothing from the server is visible until `settle`
 * has run.
 */
import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { GetAudioPromptsQueryDocument, GetTextPromptsQueryDocument, SetTextPromptResponseMutationDocument } from "@/api";

import { PromptsModal, TextPrompts, type PromptCatalogueItem, type TextPromptResponse } from ".";

type MockedResponse = MockLink.MockedResponse;

// The mocked link answers on a timer, and the lists lay out their rows on one: with fake time,
// everything a step set off has happened once the timers have run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form also lets promises resolve between timers, which the mocked replies need before
 * their data reaches the component.
 */
const settle = () => act(() => jest.runAllTimersAsync());

describe("PromptsModal", () => {
  // The answer fields follow from the url: with one, "a2" gets responseId "r-a2" and a duration of
  // 12; without one, all three are null and the prompt counts as unanswered. `__typename` and `id`
  // together let the client's cache recognise the same prompt in a later reply.
  const audio = (id: string, prompt: string, responseUrl: string | null = null) => ({
    __typename: "AudioPrompt",
    id,
    prompt,
    responseId: responseUrl ? `r-${id}` : null,
    responseUrl,
    responseDuration: responseUrl ? 12 : null,
  });
  // The written variant carries `response` where the audio one carries `responseUrl`; the picker
  // treats a non-empty value in either as an answer.
  const text = (id: string, prompt: string, response: string | null = null) => ({
    __typename: "TextPrompt",
    id,
    prompt,
    responseId: response ? `r-${id}` : null,
    response,
  });

  /** One server answer of the catalogue query, sent with includeAll true; `answered` counts the requests. */
  function catalogueReply(query: MockedResponse["request"]["query"], data: object, answered: jest.Mock) {
    return {
      request: { query, variables: { includeAll: true } },
      // A function rather than a fixed object, so it runs when the link serves a request and the
      // spy counts requests actually answered.
      result: () => {
        answered();
        return { data };
      },
      delay: 0,
    };
  }

  function renderPicker(query: typeof GetAudioPromptsQueryDocument | typeof GetTextPromptsQueryDocument, mocks: MockedResponse[], isVisible = true) {
    const props = { setIsVisible: jest.fn(), onItemClick: jest.fn<void, [PromptCatalogueItem]>(), query };
    const view = render(
      <MockedProvider mocks={mocks}>
        <PromptsModal isVisible={isVisible} {...props} />
      </MockedProvider>,
    );
    // Rerendering the same tree keeps the picker mounted. It compares visibility with the previous
    // render, so a fresh mount would not count as an opening.
    const setVisible = (visible: boolean) =>
      view.rerender(
        <MockedProvider mocks={mocks}>
          <PromptsModal isVisible={visible} {...props} />
        </MockedProvider>,
      );
    return { ...props, setVisible };
  }

  test.each([
    [
      "voice notes",
      GetAudioPromptsQueryDocument,
      { audioPrompts: [audio("a1", "Two truths and a lie"), audio("a2", "My laugh", "https://cdn.test/2.m4a"), audio("a3", "A story")] },
    ],
    [
      "written answers",
      GetTextPromptsQueryDocument,
      { textPrompts: [text("a1", "Two truths and a lie"), text("a2", "My laugh", "Loud."), text("a3", "A story")] },
    ],
  ])("the %s picker lists the unanswered prompts under the same title and reports the pick", async (_kind, query, data) => {
    const answered = jest.fn();
    const { onItemClick, setIsVisible } = renderPicker(query, [catalogueReply(query, data, answered)]);
    // The title is looked for before any reply has arrived: the header does not wait for data.
    expect(screen.getByText("About Me Prompts")).toBeTruthy();
    await settle();

    // A picker that is visible from its first render sends just the query's own request; the
    // refetch is reserved for a change from hidden to visible.
    expect(answered).toHaveBeenCalledTimes(1);
    // "Cancel" and the two unanswered prompts.
    expect(screen.getAllByRole("button")).toHaveLength(3);
    expect(screen.getByText("Two truths and a lie")).toBeTruthy();
    expect(screen.getByText("A story")).toBeTruthy();
    expect(screen.queryByText("My laugh")).toBeNull();

    fireEvent.press(screen.getByText("A story"));
    // The whole catalogue item is handed over, including its empty answer fields, so only the
    // identifying part is matched.
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ id: "a3", prompt: "A story" }));
    // Picking leaves the sheet to its caller.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText("About Me Prompts")).toBeTruthy();

    fireEvent.press(screen.getByText("Cancel"));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  test("each opening asks the server again; the list stays meanwhile and drops a prompt answered since", async () => {
    const answered = jest.fn();
    // The two replies differ only in "t1", which is unanswered in the first and answered in the
    // second. Each request uses up one reply, so two are queued.
    const first = { textPrompts: [text("t1", "Green flags"), text("t2", "Perfect Sunday")] };
    const second = { textPrompts: [text("t1", "Green flags", "Kindness to waiters."), text("t2", "Perfect Sunday")] };
    const { setVisible } = renderPicker(
      GetTextPromptsQueryDocument,
      [catalogueReply(GetTextPromptsQueryDocument, first, answered), catalogueReply(GetTextPromptsQueryDocument, second, answered)],
      false,
    );
    await settle();
    // Fetched while hidden, so the list is in hand at the first opening.
    expect(answered).toHaveBeenCalledTimes(1);

    setVisible(true);
    // Read before `settle`, while the second request is still pending, so this sees the list from
    // the first reply.
    expect(screen.getByText("Green flags")).toBeTruthy();
    await settle();
    expect(answered).toHaveBeenCalledTimes(2);
    // The second reply gives "t1" a response, and the picker filters answered prompts out.
    expect(screen.queryByText("Green flags")).toBeNull();
    expect(screen.getByText("Perfect Sunday")).toBeTruthy();
  });

  test("every prompt answered gives an empty list; a failed request shows the header alone", async () => {
    renderPicker(GetAudioPromptsQueryDocument, [
      catalogueReply(GetAudioPromptsQueryDocument, { audioPrompts: [audio("a1", "My laugh", "https://cdn.test/1.m4a")] }, jest.fn()),
    ]);
    await settle();
    expect(screen.getByText("About Me Prompts")).toBeTruthy();
    expect(screen.queryByText("My laugh")).toBeNull();

    // Unmounting first gives the failing case its own client, with no cached list from the case
    // above.
    screen.unmount();
    renderPicker(GetTextPromptsQueryDocument, [
      { request: { query: GetTextPromptsQueryDocument, variables: { includeAll: true } }, error: new Error("boom"), delay: 0 },
    ]);
    await settle();
    expect(screen.getByText("About Me Prompts")).toBeTruthy();
    // Only "Cancel" remains: without data the picker draws no list at all, whereas a catalogue
    // with everything answered draws an empty one.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("TextPrompts", () => {
  // The answer ids and prompt ids differ on purpose of the checks below: using the answer's own id
  // for editing or deleting would fail them.
  const answers: TextPromptResponse[] = [
    { id: "answer-1", promptId: "prompt-1", prompt: "Green flags", response: "Kindness to waiters." },
    { id: "answer-2", promptId: "prompt-2", prompt: "Perfect Sunday", response: "Pancakes, then a long hike." },
  ];
  const navigate = jest.fn();
  // The cards call only `navigate`, so this stub is enough, and providing it through the context
  // spares the test a navigation container.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    // The alert does nothing by itself; a test chooses a button through `pressAlertButton`.
    alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function renderAnswers(props: { isNotEditable?: boolean; prompts?: TextPromptResponse[] }, mocks: MockedResponse[] = []) {
    return render(
      <MockedProvider mocks={mocks}>
        <NavigationContext.Provider value={navigation}>
          <TextPrompts prompts={props.prompts ?? answers} isNotEditable={props.isNotEditable} />
        </NavigationContext.Provider>
      </MockedProvider>,
    );
  }
  const pressAlertButton = async (text: string) => {
    // Takes the latest alert's third argument, the button list. "Cancel" has no `onPress`, so
    // pressing it is a no-op through the optional call.
    const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };

  test("an editable card opens its answer in the editor", () => {
    renderAnswers({});
    fireEvent.press(screen.getByText("Perfect Sunday"));
    expect(navigate).toHaveBeenCalledWith("EditStack", {
      screen: "TextPromptsScreen",
      params: { id: "prompt-2", prompt: "Perfect Sunday", response: "Pancakes, then a long hike." },
    });
  });

  test("removing asks first and deletes by the prompt's id with a null answer", async () => {
    // The mock answers only when the variables match exactly, so a call here proves both the
    // prompt's id and the null response.
    const deleted = jest.fn(() => ({ data: { setTextPromptResponse: { success: true } } }));
    // The edit screen's query is not watched here, so the client warns that it cannot refetch it.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    renderAnswers({}, [
      {
        request: { query: SetTextPromptResponseMutationDocument, variables: { input: { id: "prompt-1", response: null } } },
        result: deleted,
        delay: 0,
      },
    ]);
    // Cards are drawn in the order of the answers, so the first badge belongs to "prompt-1".
    const [firstBadge] = screen.getAllByRole("button", { name: "Delete prompt" });

    fireEvent.press(firstBadge);
    // The badge sits beside the card's press area, so pressing it must not also open the editor.
    expect(navigate).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenLastCalledWith(
      "Delete Prompt",
      "Are you sure you want to delete this prompt?",
      [
        expect.objectContaining({ text: "Delete", style: "destructive" }),
        expect.objectContaining({ text: "Cancel", style: "cancel" }),
      ],
      expect.anything(),
    );
    await pressAlertButton("Cancel");
    // Time is run out before the check, so a mutation sent by mistake would have reached the mock
    // by now.
    await settle();
    expect(deleted).not.toHaveBeenCalled();

    fireEvent.press(firstBadge);
    await pressAlertButton("Delete");
    await settle();
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  test("read-only cards carry no badge and ignore presses; no answers draw nothing", () => {
    renderAnswers({ isNotEditable: true });
    expect(screen.getByText("Kindness to waiters.")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // A read-only card is a plain view with no press handler, so this event finds nothing to call.
    fireEvent.press(screen.getByText("Green flags"));
    expect(navigate).not.toHaveBeenCalled();

    screen.unmount();
    // An empty list maps to an empty fragment, which renders to null rather than to an empty
    // frame.
    expect(renderAnswers({ prompts: [] }).toJSON()).toBeNull();
  });
});
