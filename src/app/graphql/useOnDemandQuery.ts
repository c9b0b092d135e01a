import type { ApolloClient, ObservableQuery, TypedDocumentNode, WatchQueryFetchPolicy } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

interface Watch<TData> {
  client: ApolloClient;
  observable: ObservableQuery<TData, Record<string, never>>;
  unsubscribe: () => void;
}

/**
 * A query without variables that runs when `run` is called, as the client's lazy query does, but
 * whose watch on the cache is made by the first run rather than when the component mounts: a
 * holder that may never need the query (the session holder of a visitor who is not signed in)
 * builds nothing for it. From the first run on, `data` follows the query's result, cache updates
 * included, and each run fetches with `fetchPolicy`.
 */
export function useOnDemandQuery<TData>(
  query: TypedDocumentNode<TData, Record<string, never>>,
  fetchPolicy: WatchQueryFetchPolicy,
): readonly [run: () => Promise<ApolloClient.QueryResult<TData>>, data: TData | undefined] {
  const client = useApolloClient();
  const watch = useRef<Watch<TData> | undefined>(undefined);
  const [data, setData] = useState<TData | undefined>(undefined);

  const run = useCallback(() => {
    let current = watch.current;
    if (current?.client !== client) {
      current?.unsubscribe();
      // Made in standby and watched before it fetches: a run's request is dropped when nobody
      // watches its query.
      const observable = client.watchQuery<TData, Record<string, never>>({ query, fetchPolicy: "standby" });
      const subscription = observable.subscribe((result) => setData(result.data as TData | undefined));
      current = { client, observable, unsubscribe: () => subscription.unsubscribe() };
      watch.current = current;
    }
    return current.observable.reobserve({ fetchPolicy }) as Promise<ApolloClient.QueryResult<TData>>;
  }, [client, query, fetchPolicy]);

  useEffect(
    () => () => {
      watch.current?.unsubscribe();
      watch.current = undefined;
    },
    [],
  );

  return [run, data] as const;
}
