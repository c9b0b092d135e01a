import { openPage, setUpWebRig } from "./rig";

jest.setTimeout(60000);

// The build as it ships; the other browser tests run the development build.
const rig = setUpWebRig({ build: "production" });

test("the production build starts and reaches the sign-in stack without a console error", async () => {
  const { page } = await openPage(rig);

  await page.goto(rig.site.url);
  await page.getByText("Get Started", { exact: true }).first().waitFor();

  // No session is stored, so nothing is asked of the server about a member.
  expect(rig.api.requests.map((r) => r.operationName)).not.toContain("GetCurrentUserQuery");
});
