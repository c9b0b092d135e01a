import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import type { FormattedExecutionResult } from "graphql";

import { typePolicies } from "@/app/graphql/typePolicies";

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = FormattedExecutionResult | Error | undefined;

/**
 * Answers one operation by name: data, an error to fail with, or nothing to leave it pending; a
 * promise of one of these answers when it settles (a test holds a reply back that way).
 */
export type Responder = (operation: SentOperation) => Answer | Promise<Answer>;

/**
 * A real client over a link that records what it is asked and answers from `respond`: the
 * screens' own queries, polling and cache work run as in the app, without a server.
 */
export function recordingClient(respond: Responder = () => ({ data: {} })) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { operationName: operation.operationName ?? "", variables: operation.variables };
        sent.push(entry);
        let open = true;
        const deliver = (answer: Answer) => {
          if (answer === undefined || !open) return;
          if (answer instanceof Error) {
            observer.error(answer);
            return;
          }
          observer.next(answer);
          observer.complete();
        };
        const answer = respond(entry);
        if (answer instanceof Promise) void answer.then(deliver, (error: Error) => open && observer.error(error));
        else deliver(answer);
        return () => {
          open = false;
        };
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies }), devtools: { enabled: false } });
  const sentNamed = (name: string) => sent.filter(({ operationName }) => operationName === name);
  return { client, sent, sentNamed };
}
