import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { parseMultipart, type FormPart } from "../../server/http";

export { parseMultipart, type FormPart };

export interface ReceivedPost {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
  /** Set when the body was not a well-formed multipart form. */
  parseError?: string;
}

export interface StorageServer {
  url: string;
  posts: ReceivedPost[];
  /** The status the next posts are answered with (204, no body, by default). */
  respondWith(status: number, statusText?: string): void;
  /** While set, posts are received and never answered. */
  stall(stalled: boolean): void;
  close(): Promise<void>;
}

/** A stand-in for the storage host behind a signed upload form, on 127.0.0.1. */
export async function startStorageServer(): Promise<StorageServer> {
  const posts: ReceivedPost[] = [];
  let reply = { status: 204, statusText: "No Content" };
  let stalled = false;
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const post: ReceivedPost = {
        method: request.method ?? "",
        path: request.url ?? "",
        headers: request.headers,
        parts: [],
      };
      try {
        post.parts = parseMultipart(Buffer.concat(chunks), request.headers["content-type"]);
      } catch (error) {
        post.parseError = String(error);
      }
      posts.push(post);
      if (stalled) return;
      response.writeHead(reply.status, reply.statusText);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    posts,
    respondWith(status, statusText = "Refused") {
      reply = { status, statusText };
    },
    stall(value) {
      stalled = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address on 127.0.0.1 where nothing listens: a post there fails on the network. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/bucket`;
}
