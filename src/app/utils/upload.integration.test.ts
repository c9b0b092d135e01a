/*
 * Runs the upload helpers over real HTTP against a local storage server that records each post it
 * receives. A test sets the answer, uploads, then inspects the recorded parts, so the multipart
 * body is checked as it arrives and not as it was built. The server is shared by the whole file,
 * which is why its record and its answer are reset before each test.
 */
import { startStorageServer, unreachableUrl, type StorageServer } from "../../../test/upload/storageServer";

import { postUploadForm, uploadAudioToBackend, uploadImageToBucket } from "./upload";

// Memoji stickers arrive as PNG data URIs; on this platform the file is read from its URI.
const pngBytes = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
/**
 * A data URI carries the file's bytes itself, so no file on disk is needed and the received part
 * can be compared byte for byte.
 */
const pngDataUri = `data:image/png;base64,${pngBytes.toString("base64")}`;

// Signed forms carry their fields in an order the storage host checks; the policy comes last here.
const fields = { key: "uploads/u1/abc.jpg", "Content-Type": "image/jpeg", "x-amz-date": "20240101T000000Z", policy: "eyJ9" };

let storage: StorageServer;
beforeAll(async () => {
  storage = await startStorageServer();
});
afterAll(() => storage.close());
// Tests read the first recorded post, so one left over from an earlier test would be judged in its
// place. The default answer is a success; failure tests override it.
beforeEach(() => {
  storage.posts.length = 0;
  storage.respondWith(204, "No Content");
});

describe("the post to the signed address", () => {
  test("sends every field in order, then the file as test.jpg image/jpeg, with no credentials", async () => {
    await uploadImageToBucket({ id: "up-1", url: `${storage.url}/bucket`, fields }, { path: pngDataUri });

    expect(storage.posts).toHaveLength(1);
    const [post] = storage.posts;
    expect(post.parseError).toBeUndefined();
    expect(post.method).toBe("POST");
    expect(post.path).toBe("/bucket");
    expect(post.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.headers.authorization).toBeUndefined();
    expect(post.headers.cookie).toBeUndefined();
    // The file must come last, after the fields in their original order: the slice below relies on
    // that to separate the fields from the file.
    expect(post.parts.map((part) => part.name)).toEqual([...Object.keys(fields), "file"]);
    expect(post.parts.slice(0, -1).map((part) => [part.name, part.data.toString(), part.filename])).toEqual(
      Object.entries(fields).map(([name, value]) => [name, value, undefined]),
    );
    const file = post.parts.at(-1);
    expect(file).toMatchObject({ name: "file", filename: "test.jpg", contentType: "image/jpeg" });
    expect(file?.data.equals(pngBytes)).toBe(true);
  });

  // A 204 is the delicate case: fetchWithTimeLimit rebuilds the response, and a Response with that
  // status may only be built with a null body, otherwise the post would be reported as a network
  // failure.
  test.each([200, 201, 204])("a %i answer counts as stored", async (status) => {
    storage.respondWith(status, "OK");
    await expect(
      uploadImageToBucket({ id: "up-1", url: storage.url, fields: {} }, { path: pngDataUri }),
    ).resolves.toBeUndefined();
    expect(storage.posts[0].parts.map((part) => part.name)).toEqual(["file"]);
  });

  // Here the host did answer, so the post itself resolves and uploadImageToBucket throws because
  // the status lies outside 200 to 299.
  test.each([301, 400, 403, 500])("a %i answer fails with 'Image could not be uploaded!'", async (status) => {
    storage.respondWith(status);
    await expect(uploadImageToBucket({ id: "up-1", url: storage.url, fields }, { path: pngDataUri })).rejects.toThrow(
      new Error("Image could not be uploaded!"),
    );
  });

  // With no answer at all, postUploadForm replaces whatever fetch threw with one message, and
  // uploadImageToBucket lets it through unchanged.
  test("a host that cannot be reached fails with 'Network request failed'", async () => {
    const url = await unreachableUrl();
    await expect(postUploadForm(url, fields, { path: pngDataUri, name: "test.jpg", type: "image/jpeg" })).rejects.toThrow(
      new Error("Network request failed"),
    );
    await expect(uploadImageToBucket({ id: "up-1", url, fields }, { path: pngDataUri })).rejects.toThrow(
      new Error("Network request failed"),
    );
  });
});

describe("uploadAudioToBackend", () => {
  const audioBytes = Buffer.from("voice note bytes");
  const audioUri = `data:audio/m4a;base64,${audioBytes.toString("base64")}`;

  test("posts the fields and the recording as test.m4a, then finishes with the upload id", async () => {
    const complete = jest.fn(async (id: string) => `finished ${id}`);

    // The result of the finish callback is what the caller gets back, so the mock returns a text
    // built from the id.
    await expect(uploadAudioToBackend("audio-7", `${storage.url}/voice`, fields, audioUri, complete)).resolves.toBe(
      "finished audio-7",
    );

    expect(complete).toHaveBeenCalledWith("audio-7");
    const [post] = storage.posts;
    expect(post.headers.authorization).toBeUndefined();
    expect(post.parts.map((part) => part.name)).toEqual([...Object.keys(fields), "file"]);
    expect(post.parts.at(-1)).toMatchObject({ filename: "test.m4a", contentType: "audio/m4a" });
    expect(post.parts.at(-1)?.data.equals(audioBytes)).toBe(true);
  });

  test("a refused post fails with the status and never finishes", async () => {
    storage.respondWith(403, "Forbidden");
    const complete = jest.fn();

    await expect(uploadAudioToBackend("audio-7", storage.url, fields, audioUri, complete)).rejects.toThrow(
      new Error("Error uploading image Forbidden 403"),
    );
    // Finishing after a refused post would register a recording that storage does not hold.
    expect(complete).not.toHaveBeenCalled();
  });
});
