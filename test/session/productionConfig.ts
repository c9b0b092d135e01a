// The configuration of a production build, for tests where reports, the client and the session
// behave as shipped (crash reports are only sent in production):
//
//   jest.mock("@/app/services/config", () => jest.requireActual("../../../test/session/productionConfig"));
export const constants = {
  API_URL: "http://127.0.0.1/graphql",
  APP_ENV: "production",
  VERSION: "1.0.0",
  RUNTIME_VERSION: "1",
};
