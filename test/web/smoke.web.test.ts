import { collectErrors } from "../../scripts/lib/web";
import { forwardApi } from "./forwardApi";
import { setUpWebRig } from "./rig";

jest.setTimeout(60000);

const rig = setUpWebRig();

test("the browser build starts and reaches the sign-in stack without a console error", async () => {
  const page = await rig.browser.newPage();
  const errors = collectErrors(page);
  await forwardApi(page, rig.api);

  await page.goto(rig.site.url);
  await page.getByText("Get Started", { exact: true }).first().waitFor();

  expect(errors).toEqual([]);
  // No session is stored, so nothing is asked of the server about a member.
  expect(rig.api.requests.map((r) => r.operationName)).not.toContain("GetCurrentUserQuery");
  await page.close();
});
