/*
 * Runs `useUploadImage` through a real Apollo client against a test GraphQL server and a local
 * storage server, following an upload through its three steps: request a form, post the file,
 * finish. Tests read the outcome from the hook's status and from what both servers and the log
 * recorder received. The storage server lives for the whole file, while handlers, the form
 * counter, the session and the client are set up again before each test. Document finishes run on
 * fake timers because their retries wait between tries.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GetCurrentUserQueryDocument } from "@/api";
import { ErrorToastProvider } from "@/app/errors";
import { closeWebSocket } from "@/app/graphql";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { PickedImage } from "@/app/utils/images";
import { requestTimeLimits } from "@/app/utils/timeLimits";
import type { UploadTarget } from "@/app/utils/upload";

import { clientFor, settle, storeSession, until } from "../../../test/realtime/harness";
import { testServerForFile } from "../../../test/server";
import { startStorageServer, unreachableUrl, type StorageServer } from "../../../test/upload/storageServer";

import { useUploadImage } from "./useUploadImage";

/**
 * Sixteen bytes, matching the `size` given below.
 */
const pngBytes = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
/**
 * The path's data URI says png while `mime` says jpeg. The form request is expected to ask for
 * "jpeg", so the two differ to show that the extension does not come from the path.
 */
const image: PickedImage = {
  path: `data:image/png;base64,${pngBytes.toString("base64")}`,
  width: 1920,
  height: 1440,
  mime: "image/jpeg",
  size: 16,
  exif: { Orientation: 1 },
};
/**
 * The picked image without its `path`, which is what the finish mutations are expected to send.
 */
const metadata = { width: 1920, height: 1440, mime: "image/jpeg", size: 16, exif: { Orientation: 1 } };
/**
 * Returned with each form; the storage post must repeat these fields ahead of the file.
 */
const fields = { key: "uploads/u1/abc.jpg", "x-amz-algorithm": "AWS4-HMAC-SHA256", policy: "eyJ9" };

type DocumentSide = "document_front" | "document_back";
const documentTarget = (documentSide: DocumentSide): UploadTarget => ({
  type: "document",
  verificationSessionId: "session-1",
  documentSide,
});

/**
 * A document finish that fails with this text is not retried, unlike the next one.
 */
const finalRefusal = "This verification session already has a document back image.";
const notUploadedYet = "This item is not uploaded yet.";
/**
 * Put before the server's message only when a document finish has used up its tries; errors that
 * end an upload at once are shown as they are.
 */
const retryPrefix = "We had a error during the upload. Try again later.\n ";

const server = testServerForFile();
let storage: StorageServer;
let client: ApolloClient;
/**
 * Numbers the forms handed out, so an id such as "upload-2" shows which form request a finish
 * belongs to.
 */
let formCount: number;

beforeAll(async () => {
  storage = await startStorageServer();
});
afterAll(() => storage.close());

beforeEach(async () => {
  // The storage server is shared by all tests, so recorded posts and a 403 set by an earlier test
  // would otherwise carry over.
  storage.posts.length = 0;
  storage.respondWith(204, "No Content");
  clearRecordedCalls();
  formCount = 0;
  server.setHandlers({
    generateUploadUrl: () => {
      formCount += 1;
      return { id: `upload-${formCount}`, url: `${storage.url}/bucket`, fields };
    },
    finishImageUpload: { success: true },
    finishDocumentImageUpload: { success: true },
  });
  await storeSession();
  client = clientFor(server);
});

// Runs after a failed test too, so fake timers and spies cannot leak into the next one. The client
// is closed here because `beforeEach` makes a new one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  client.stop();
  closeWebSocket(client);
});

function renderUploader() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ErrorToastProvider>{children}</ErrorToastProvider>
    </ApolloProvider>
  );
  return renderHook(() => useUploadImage(), { wrapper });
}

/**
 * The exact counts expected below rely on `server.requests` holding only the current test's
 * requests.
 */
const sent = (operationName: string) => server.requests.filter((request) => request.operationName === operationName);
const finishes = () => sent("FinishDocumentImageUpload");
/** What the hook itself reported: each report's log line carries its id, type and level. */
const reports = () =>
  recordedCalls("logs")
    .filter((call) => typeof call.args[0] === "string" && call.args[0].startsWith("useUploadImage"))
    .map(({ call, args }) => {
      const data = (args[1] as { additional_data: { type: string; level: string; message: string } }).additional_data;
      return { log: call, id: args[0], type: data.type, level: data.level, message: data.message };
    });

/**
 * The async form lets promise callbacks run between timers, so a retry started by a timer gets
 * going; `act` covers the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("a photo upload", () => {
  test("asks for a form, posts the file and finishes with the defaults", async () => {
    const { result } = renderUploader();
    expect(result.current).toMatchObject({ status: "isUninitialized", loading: false, error: "" });

    let started!: Promise<unknown>;
    // The promise is kept rather than awaited, so `loading` can be checked while the upload is
    // still under way.
    act(() => {
      started = result.current.uploadImage(image);
    });
    expect(result.current.loading).toBe(true);
    await act(() => started);

    expect(result.current).toMatchObject({ status: "isSuccess", loading: false, error: "" });
    expect(sent("GenerateUploadUrlMutation").map((request) => request.variables)).toEqual([
      { input: { fileType: "image", fileExtension: "jpeg" } },
    ]);
    expect(storage.posts).toHaveLength(1);
    // Order matters here: the form's own fields come first and the file last, since an S3 form
    // post ignores fields after the file.
    expect(storage.posts[0].parts.map((part) => part.name)).toEqual([...Object.keys(fields), "file"]);
    expect(storage.posts[0].headers.authorization).toBeUndefined();
    // Called without a target, the hook sends a null community and "camera_roll" as the source.
    expect(sent("FinishImageUploadMutation").map((request) => request.variables)).toEqual([
      { input: { id: "upload-1", metadata, communityId: null, source: "camera_roll" } },
    ]);
    // The GraphQL operations themselves go with the member's token; the storage post never does.
    expect(sent("FinishImageUploadMutation")[0].headers.authorization).toBe("Bearer access-1");

    // The refetches are waited for separately, since a finished upload does not mean that their
    // requests have arrived.
    await until(() => sent("GetWaitlistState").length > 0 && sent("GetCurrentUserQuery").length > 0, "the refetches");
  });

  test("a tagged photo carries its community and source and refetches only the given queries", async () => {
    const { result } = renderUploader();
    await act(() =>
      result.current.uploadImage(image, { type: "image", communityId: "community-9", source: "memoji_keyboard" }, [
        GetCurrentUserQueryDocument,
      ]),
    );

    expect(result.current.status).toBe("isSuccess");
    expect(sent("FinishImageUploadMutation")[0].variables).toEqual({
      input: { id: "upload-1", metadata, communityId: "community-9", source: "memoji_keyboard" },
    });
    await until(() => sent("GetCurrentUserQuery").length > 0, "the refetch");
    // Lets outstanding work end first; otherwise the zero below could merely mean that the request
    // had not arrived yet.
    await settle(client);
    expect(sent("GetWaitlistState")).toHaveLength(0);
  });

  test("an empty refetch list refetches nothing after a photo, but a document still refetches both", async () => {
    const { result } = renderUploader();
    await act(() => result.current.uploadImage(image, undefined, []));
    expect(result.current.status).toBe("isSuccess");
    await settle(client);
    expect(sent("GetCurrentUserQuery")).toHaveLength(0);
    expect(sent("GetWaitlistState")).toHaveLength(0);

    // Clears the first upload's "isSuccess", so the status checked below can only come from the
    // second.
    act(() => result.current.setStatus("isUninitialized"));
    await act(() => result.current.uploadImage(image, documentTarget("document_front"), []));
    expect(result.current.status).toBe("isSuccess");
    expect(finishes().map((request) => request.variables)).toEqual([
      {
        input: { id: "upload-2", metadata, verificationSessionId: "session-1", documentSide: "document_front" },
      },
    ]);
    await until(() => sent("GetWaitlistState").length > 0 && sent("GetCurrentUserQuery").length > 0, "the refetches");
  });

  // A photo finish gets a single try, whereas a document finish can get three.
  test("a failed photo finish ends at once with the server's message", async () => {
    server.setHandlers({
      generateUploadUrl: { id: "upload-1", url: `${storage.url}/bucket`, fields },
      finishImageUpload: () => {
        throw new Error("This image is too small.");
      },
    });
    const { result } = renderUploader();
    await act(() => result.current.uploadImage(image));

    expect(result.current).toMatchObject({ status: "isError", loading: false, error: "This image is too small." });
    expect(sent("FinishImageUploadMutation")).toHaveLength(1);
  });
});

describe("failures before the finish", () => {
  test("a failed form request posts nothing and reports nothing", async () => {
    server.setHandlers({
      generateUploadUrl: () => {
        throw new Error("Uploads are paused.");
      },
    });
    const { result } = renderUploader();
    await act(() => result.current.uploadImage(image));

    expect(result.current).toMatchObject({ status: "isError", loading: false, error: "Uploads are paused." });
    expect(storage.posts).toHaveLength(0);
    expect(reports()).toEqual([]);
  });

  test.each([
    ["a refused post", "storage", "Image could not be uploaded!"],
    ["an unreachable storage host", "unreachable", "Network request failed"],
  ])("%s is reported and never finished; the next upload asks for a new form", async (_case, host, message) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    const url = host === "storage" ? `${storage.url}/bucket` : await unreachableUrl();
    // Matters only for the first row; in the second the form points to a host that never reaches
    // this server.
    storage.respondWith(403, "Forbidden");
    server.setHandlers({
      generateUploadUrl: () => {
        formCount += 1;
        return { id: `upload-${formCount}`, url, fields };
      },
      finishImageUpload: { success: true },
    });
    const { result } = renderUploader();
    await act(() => result.current.uploadImage(image));

    expect(result.current).toMatchObject({ status: "isError", loading: false, error: message });
    expect(sent("FinishImageUploadMutation")).toHaveLength(0);
    await until(() => reports().length > 0, "the report");
    // No message, so the member sees no toast for it.
    expect(reports()).toEqual([
      { log: "error", id: "useUploadImage.uploadImageToBucket", type: "APP", level: "error", message: "" },
    ]);

    // The count of two shows that a form whose post failed is not used again.
    await act(() => result.current.uploadImage(image));
    expect(sent("GenerateUploadUrlMutation")).toHaveLength(2);
  });
});

describe("a step that never answers", () => {
  // A copy, because the shared object is changed in place for these tests and written back
  // afterwards.
  const limits = { ...requestTimeLimits };
  // Real timers run here, so short limits keep each case to a fraction of a second.
  beforeEach(() => Object.assign(requestTimeLimits, { graphqlMs: 150, uploadMs: 150 }));
  afterEach(() => {
    // The storage server outlives the test, so a stall left on would block uploads in later tests.
    storage.stall(false);
    Object.assign(requestTimeLimits, limits);
  });
  const never = () => new Promise<never>(() => undefined);

  // The last column is how many posts storage should have seen: none while the form is awaited,
  // and one when the post itself stalls, because it arrives but gets no answer.
  test.each([
    ["the form request", () => server.setHandlers({ generateUploadUrl: never }), 0],
    ["the storage post", () => storage.stall(true), 1],
    [
      "the photo finish",
      () =>
        server.setHandlers({
          generateUploadUrl: { id: "upload-1", url: `${storage.url}/bucket`, fields },
          finishImageUpload: never,
        }),
      1,
    ],
  ])("%s fails as a lost connection once its time is up", async (_step, stallStep, posts) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    stallStep();
    const { result } = renderUploader();

    await act(() => result.current.uploadImage(image));

    expect(result.current).toMatchObject({ status: "isError", loading: false, error: "Network request failed" });
    expect(storage.posts).toHaveLength(posts);
  });
});

describe("a document finish", () => {
  // Each finish request takes the next entry: a string fails it with that message, while null or
  // an exhausted list lets it succeed. So two strings mean two failures and then success.
  function failFinish(...messages: (string | null)[]) {
    server.setHandlers({
      generateUploadUrl: () => {
        formCount += 1;
        return { id: `upload-${formCount}`, url: `${storage.url}/bucket`, fields };
      },
      finishDocumentImageUpload: () => {
        const message = messages.shift();
        if (message) throw new Error(message);
        return { success: true };
      },
    });
  }

  beforeEach(() => {
    // Only the timers behind the retry waits need faking. The kept functions let promises and
    // traffic with the local servers go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance"] });
  });

  test("is sent three times, at 0, 1 s and 3 s, then ends with the last message", async () => {
    failFinish("Storage is busy (1).", "Storage is busy (2).", "Storage is busy (3).");
    const { result } = renderUploader();
    act(() => void result.current.uploadImage(image, documentTarget("document_front")));

    await until(() => finishes().length === 1, "the first finish");
    // The failed answer must reach the hook before the clock moves, or the retry wait would start
    // late and the 999 ms would not count against it.
    await settle(client);
    await advance(999);
    await settle(client);
    expect(finishes()).toHaveLength(1);
    expect(result.current.loading).toBe(true);

    // This millisecond completes the 1000 ms wait. The next wait is 2000 ms, checked the same way
    // with 1999 and 1, which puts the third try at 3 s.
    await advance(1);
    await until(() => finishes().length === 2, "the second finish");
    await settle(client);
    await advance(1999);
    await settle(client);
    expect(finishes()).toHaveLength(2);
    // A failed try stays invisible between retries: no error and no change of status, only
    // `loading`.
    expect(result.current).toMatchObject({ loading: true, status: "isUninitialized", error: "" });

    await advance(1);
    await until(() => result.current.status === "isError", "the end of the upload");
    expect(result.current).toMatchObject({ loading: false, error: `${retryPrefix}Storage is busy (3).` });
    expect(finishes()).toHaveLength(3);
    // The retries reuse the form and the stored file.
    expect(finishes().map((request) => (request.variables.input as { id: string }).id)).toEqual([
      "upload-1",
      "upload-1",
      "upload-1",
    ]);
    expect(sent("GenerateUploadUrlMutation")).toHaveLength(1);
    expect(storage.posts).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  test("a refusal that cannot change ends at once with the server's message", async () => {
    // With the list now empty a second try would succeed, so ending in an error also shows that
    // none was made.
    failFinish(finalRefusal);
    const { result } = renderUploader();
    act(() => void result.current.uploadImage(image, documentTarget("document_back")));

    await until(() => result.current.status === "isError", "the end of the upload");
    expect(result.current).toMatchObject({ loading: false, error: finalRefusal });
    expect(finishes()).toHaveLength(1);
  });

  /** Starts a document upload and lets its two retry waits pass; resolves once the upload has ended. */
  async function uploadThroughRetries(result: ReturnType<typeof renderUploader>["result"], side: DocumentSide) {
    // Earlier uploads in the same test have finishes of their own. After a front that took three,
    // `before` is 3 and the waits below look for the fourth and fifth.
    const before = finishes().length;
    act(() => void result.current.uploadImage(image, documentTarget(side)));
    await until(() => finishes().length === before + 1, `the ${side} first finish`);
    await advance(1000);
    await until(() => finishes().length === before + 2, `the ${side} second finish`);
    await advance(2000);
    // Works only if the status was "isUninitialized" at the start; one left from an earlier upload
    // would end this wait at once.
    await until(() => result.current.status !== "isUninitialized", `the ${side} end`);
  }

  test("'not uploaded yet' is retried and can still succeed", async () => {
    failFinish(notUploadedYet, notUploadedYet);
    const { result } = renderUploader();
    await uploadThroughRetries(result, "document_front");

    expect(result.current).toMatchObject({ status: "isSuccess", loading: false, error: "" });
    expect(finishes()).toHaveLength(3);
  });

  test("the back of a document gets its own three tries after the front used its own", async () => {
    // Six finishes in order: the front fails twice and succeeds on null, then the back fails twice
    // and succeeds because the list is empty. If tries were counted across uploads, the back would
    // have none left.
    failFinish(notUploadedYet, notUploadedYet, null, "Storage is busy (1).", "Storage is busy (2).");
    const { result } = renderUploader();
    await uploadThroughRetries(result, "document_front");
    expect(result.current.status).toBe("isSuccess");

    // Needed before the next call, whose last wait ends as soon as the status is anything else.
    act(() => result.current.setStatus("isUninitialized"));
    await uploadThroughRetries(result, "document_back");
    expect(result.current).toMatchObject({ status: "isSuccess", loading: false, error: "" });
    // Retries keep the form of their own upload, so the first three carry "upload-1" and the next
    // three "upload-2".
    expect(finishes().map((request) => request.variables.input)).toEqual([
      ...Array(3).fill(expect.objectContaining({ id: "upload-1", documentSide: "document_front" })),
      ...Array(3).fill(expect.objectContaining({ id: "upload-2", documentSide: "document_back" })),
    ]);
  });
});
