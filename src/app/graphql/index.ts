export { default as authLink } from "./authLink";
export {
  authPayloadUnavailableMessage,
  getOrRefreshAuthState,
  getRefreshedAccessTokenPromise,
  resetAccessToken,
} from "./authLink";
export {
  apolloClient,
  closeWebSocket,
  createApolloClient,
  disposeApolloClient,
  getApolloClient,
  persistCache,
  toWebSocketUrl,
  type CreateApolloClientOptions,
} from "./client";
export { typePolicies } from "./typePolicies";
