/*
 * Takes one seeded member through age verification in the browser, checking the result in the
 * local server's state as well as on the page. Visible texts pace the clicks, and the member's
 * session record shows what the document and liveness steps stored.
 */
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, signInBySms, until, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

test("SMS sign-in passes the captcha stand-in and verification runs from the get-verified screen through the document, the liveness page and the success screen", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  // This id must belong to the member who signs in with the number below, or the session lookup
  // finds nothing.
  const member = seededMemberId(4);

  // The server sends a code only for a request that carries a captcha token.
  await signInBySms(page, SEEDED_NUMBERS.needsVerification);
  await waitForText(page, "Age Verification Required.");
  await control(page, "Get Age Verified").click();
  const getVerified = page.getByRole("button", { name: "Get Verified" }).filter({ visible: true });
  await getVerified.waitFor();
  await getVerified.click();

  await waitForText(page, "Select your ID");
  await control(page, "Country").click();
  await control(page, "United States(US)").click();
  await control(page, "Driver License").click();

  await waitForText(page, "Front pic of your ID");
  await page.getByRole("button", { name: "Take picture" }).filter({ visible: true }).click();
  await control(page, "Submit").click();
  await waitForText(page, "Back pic of your ID");
  await page.getByRole("button", { name: "Take picture" }).filter({ visible: true }).click();
  await control(page, "Submit").click();

  // A function, so each call searches the map afresh; it gives undefined until the member has a
  // session.
  const session = () => [...state.verificationSessions.values()].find(({ memberId }) => memberId === member);
  // The last click does not wait for the server to store the pictures, so poll for both paths
  // before checking the status.
  await until(() => Boolean(session()?.documentFrontPath && session()?.documentBackPath), "both document sides", 20000);
  expect(session()).toMatchObject({ countryCode: "US", documentType: "DRIVERS_LICENSE", status: "DOCUMENT_UPLOADED" });

  // The liveness page runs in its frame and ends on its result address.
  const liveness = page.frameLocator('iframe[title="Liveness check"]');
  await liveness.getByRole("button", { name: "Finish the check" }).click();
  // The success text comes first, so the status is read after the liveness result has reached the
  // page.
  await waitForText(page, "Thank You!");
  expect(session()?.status).toBe("IN_REVIEW");

  await app.close();
});
