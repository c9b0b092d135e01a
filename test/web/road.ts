// Steps of a member's road through the app in the browser, through the UI only. Road tests of
// each area chain these and add their own; a step waits for what it leads to, so a broken step
// fails where it breaks.
import type { Locator, Page } from "playwright-core";

import { FIXED_SMS_CODE, SEEDED_NUMBERS } from "../../server";

/** The visible heading of a screen; hidden screens of other tabs and stacks keep theirs in the page. */
export const heading = (page: Page, name: string): Locator =>
  page.getByRole("heading", { name, exact: true }).filter({ visible: true }).first();

/** Waits until a screen with this heading shows. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).waitFor();
}

/** Waits until a visible text (a screen's title drawn without a heading role, a message) shows. */
export async function waitForText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text, typeof text === "string" ? { exact: true } : undefined).filter({ visible: true }).first().waitFor();
}

/** A visible button or text control with exactly this text. */
export const control = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A visible button by its accessible name: exactly this text, or matching this pattern. */
export const visibleButton = (page: Page, name: string | RegExp): Locator =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true }).first();

/** A button of the open dialog (a screen underneath may have one of the same name). */
export const dialogButton = (page: Page, name: string): Locator =>
  page.getByRole("alert").filter({ visible: true }).getByRole("button", { name, exact: true });

/** The feed's card of a member, which shows "name, age". */
export const feedCard = (page: Page, username: string): Locator =>
  page.getByText(new RegExp(`^${username}, \\d+$`)).filter({ visible: true }).first();

/** The number as the sign-in screen takes it: the digits after the "+1" of the default country. */
export function localDigits(phoneNumber: string): string {
  if (!phoneNumber.startsWith("+1")) throw new Error(`Only +1 numbers are typed by the road: ${phoneNumber}`);
  return phoneNumber.slice(2);
}

let newNumbers = 0;

/** A number no member has yet: signing in with it makes a new member. */
export const newMemberNumber = (): string =>
  `+1555${String(100 + (process.pid % 800)).padStart(3, "0")}${String((newNumbers += 1)).padStart(4, "0")}`;

/** From the welcome screen to the SMS sign-in screen, where the number is typed. */
export async function openSmsSignIn(page: Page): Promise<void> {
  await control(page, "Get Started").click();
  await control(page, "Mobile Number").click();
  await control(page, "I understand. Continue").click();
}

/**
 * Signs in by SMS from the welcome screen with the fixed code: a seeded member by number
 * (`SEEDED_NUMBERS`), or a new member with a fresh number. Returns once the code is entered;
 * wait for the screen the member is expected on next.
 */
export async function signInBySms(page: Page, phoneNumber: string = newMemberNumber(), code = FIXED_SMS_CODE): Promise<string> {
  await openSmsSignIn(page);
  return enterSmsNumber(page, phoneNumber, code);
}

/** On the SMS sign-in screen: types the number, asks for the code and enters it, as `signInBySms`. */
export async function enterSmsNumber(page: Page, phoneNumber: string, code = FIXED_SMS_CODE): Promise<string> {
  await page.getByLabel("Phone number").fill(localDigits(phoneNumber));
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByLabel("SMS code").fill(code);
  return phoneNumber;
}

export { SEEDED_NUMBERS };

/** The main tabs, each named after the first screen it opens. */
export type MainTab = "Feed" | "Connections" | "Edit";

/** Opens a main tab and waits for its first screen. */
export async function openTab(page: Page, tab: MainTab): Promise<void> {
  await page.getByRole("tab", { name: tab, exact: true }).click();
  await waitForScreen(page, tab);
}

/** Opens the settings from the Edit tab. */
export async function openSettings(page: Page): Promise<void> {
  await openTab(page, "Edit");
  await control(page, "Settings").click();
  await waitForScreen(page, "Settings");
}

/** From the edit screen, opens the answer editor of a text prompt picked in the prompt picker. */
export async function openPromptEditor(page: Page, prompt: string): Promise<void> {
  await control(page, "Add about me").click();
  await waitForText(page, "About Me Prompts");
  // The picker lies over the edit screen, whose answers may show a prompt of the same text.
  await page.getByText(prompt, { exact: true }).filter({ visible: true }).last().click();
  await waitForText(page, "Write Answer");
  await page.getByText("About Me Prompts").filter({ visible: true }).waitFor({ state: "hidden" });
}

/**
 * The controls of these roles on screen that a screen reader could not name, as the page's
 * accessibility tree lists them ("- switch [checked]" has no name; '- switch "Sound"' has one).
 */
export async function unnamedControls(page: Page, roles: readonly string[]): Promise<string[]> {
  const unnamed = new RegExp(`^- (${roles.join("|")})(?: \\[[^\\]]*\\])*:?$`);
  return (await page.locator("body").ariaSnapshot())
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => unnamed.test(line));
}

/** The celebration of new matches: waits for it, then closes it to the chat or just closes it. */
export async function answerCelebration(page: Page, choice: "chat" | "connections" | "close"): Promise<void> {
  // Matches found by the app's poll (every 10 s) may take two rounds to show.
  await page.getByRole("heading", { name: /^Woohoo!/ }).filter({ visible: true }).first().waitFor({ timeout: 45000 });
  const text = choice === "close" ? "Close" : choice === "chat" ? "Go to the Chat" : "Go to Connections";
  // The celebration is drawn above every screen, so its control is the last one of that text on the page
  // (a screen or sheet underneath may show the same word).
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/** Opens the chat with a connection from the connections list. */
export async function openChat(page: Page, username: string): Promise<void> {
  await control(page, username).click();
  // The chat's heading is the partner's name.
  await waitForScreen(page, username);
}

/** Signs the seeded member in by SMS and opens the chat with a connection from the Connections tab. */
export async function signInToChat(page: Page, username: string): Promise<void> {
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await openTab(page, "Connections");
  await openChat(page, username);
}

/** Leaves a screen by its header's "Back" control and waits for the screen it leads to. */
export async function goBack(page: Page, to: string): Promise<void> {
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
  await waitForScreen(page, to);
}

/** The onboarding username step: types the name, waits for the server to call it free, goes on. */
export async function chooseUsername(page: Page, username: string): Promise<void> {
  await waitForScreen(page, "Create username");
  await page.getByLabel("Username").fill(username);
  const next = page.getByRole("button", { name: "Next" }).filter({ visible: true }).first();
  await page.waitForFunction((button) => button?.getAttribute("aria-disabled") !== "true", await next.elementHandle());
  await next.click();
}

/** Types a message into the open chat and sends it; waits until the thread shows it. */
export async function sendChatMessage(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder("Your message here...").filter({ visible: true }).first().fill(text);
  await page.getByRole("button", { name: "Send" }).filter({ visible: true }).first().click();
  await waitForText(page, text);
}

/** Likes the member on the feed's card ("name, age") and waits until the card moves on. */
export async function likeOnFeed(page: Page, username: string): Promise<void> {
  const card = feedCard(page, username);
  await card.waitFor();
  await page.getByRole("button", { name: "Like", exact: true }).filter({ visible: true }).first().click();
  await card.waitFor({ state: "hidden" });
}

/**
 * Waits until a check holds: of the server's state, for effects of requests the app does not await,
 * or of the page, for a change no control or text announces.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = "the server's state to change",
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
