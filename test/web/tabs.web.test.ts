import { openPage, setUpWebRig } from "./rig";
import { memberHandlers, phoneNumber, signInBySms, signInHandlers, visibleHeading as heading } from "./signedInMember";

jest.setTimeout(90000);

const rig = setUpWebRig();

test("signs in by SMS, shows every main tab and then the no-internet screen, without a console error", async () => {
  const { api, site } = rig;
  api.setHandlers({ ...signInHandlers, ...memberHandlers });
  const { page, context } = await openPage(rig);
  // The member's photo lives on a made-up host; answer it with a one-pixel picture.
  await page.route("https://images.test/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/gif", body: Buffer.from("R0lGODlhAQABAAAAACw=", "base64") }),
  );

  await page.goto(site.url);
  await signInBySms(page);

  const tabs = page.getByRole("tab");
  expect(await tabs.count()).toBe(3);

  // The first screen of each tab, in the tab bar's order: feed, messaging, edit.
  const firstScreens = ["Feed", "Connections", "Edit"];
  for (const index of [1, 2, 0]) {
    await tabs.nth(index).click();
    await heading(page, firstScreens[index]).waitFor();
    for (const other of firstScreens.filter((_, i) => i !== index)) await heading(page, other).waitFor({ state: "hidden" });
    expect(await tabs.nth(index).getAttribute("aria-selected")).toBe("true");
  }

  const noConnection = page.getByText("No Connection", { exact: true }).filter({ visible: true });
  await context.setOffline(true);
  await noConnection.waitFor();
  // Back online, the screen closes by itself onto the tab it covered.
  await context.setOffline(false);
  await noConnection.waitFor({ state: "hidden" });
  await heading(page, "Feed").waitFor();

  const sent = api.requests.map(({ operationName }) => operationName);
  expect(sent.slice(0, 2)).toEqual(["AnonSendSmsCode", "AnonVerifySmsCode"]);
  // The browser build answers the invisible captcha with its stand-in token.
  expect(api.requests[0]?.variables).toEqual({ input: { phoneNumber, recaptchaToken: "stand-in-captcha-token" } });
  // Signing in goes without a token; the member is then loaded with the one the code brought.
  expect(api.requests.slice(0, 2).map(({ headers }) => headers.authorization)).toEqual([undefined, undefined]);
  expect(api.requests.find((r) => r.operationName === "GetCurrentUserQuery")?.headers.authorization).toBe("Bearer access-1");
});
