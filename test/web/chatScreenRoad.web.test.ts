// The chat screen's road in the browser against the local server: a suggestion picked into the
// composer and sent with its id, the partner's profile opened from the chat's heading, and the
// thread laid out on a phone's screen.
import { randomUUID } from "node:crypto";

import type { Page } from "playwright-core";

import { seededMemberId } from "../../server";
import { elementsOutsideViewport, headerClearance, textsOutsideViewport } from "./layoutChecks";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, heading, sendChatMessage, signInToChat, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig({ replyDelayMs: 200 });

test("a picked suggestion is sent from the composer, and the partner's profile opens from the chat", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const ava = seededMemberId(1);

  await signInToChat(page, "Ezra");

  // The first use introduces the suggestions; "Continue" opens the panel.
  await page.getByRole("button", { name: "Rizadov suggestions" }).filter({ visible: true }).first().click();
  await waitForText(page, "Hi, I’m your Rizadov");
  await control(page, "Continue").click();
  const suggestion = "Hey Ezra! What world should we explore first?";
  await page.getByText(suggestion, { exact: true }).filter({ visible: true }).first().click();

  const composer = page.getByPlaceholder("Your message here...").filter({ visible: true }).first();
  await expect(composer.inputValue()).resolves.toBe(suggestion);
  await page.getByRole("button", { name: "Send" }).filter({ visible: true }).first().click();
  await waitForText(page, suggestion);

  const sent = rig.server.state.messages.filter((message) => message.authorId === ava && message.body === suggestion);
  expect(sent).toHaveLength(1);
  expect(sent[0].rizzSuggestionId).not.toBeNull();

  await heading(page, "Ezra").click();
  await waitForScreen(page, "My Connection");
  await app.close();
});

// The phone the browser stands in for.
const phoneViewport = { width: 390, height: 844 };

/** Puts a message from `authorId` into the thread with `partnerId` on the server, as if sent earlier. */
function addMessage(authorId: string, partnerId: string, body: string) {
  const { state } = rig.server;
  const match = [...state.matches.values()].find((m) => !m.endedAt && m.memberIds.includes(authorId) && m.memberIds.includes(partnerId));
  if (!match) throw new Error("No connection between the two members");
  const seq = (state.sequence += 1);
  state.messages.push({ id: randomUUID(), matchId: match.id, authorId, body, createdAt: new Date().toISOString(), seq, readByRecipient: true, rizzSuggestionId: null });
}

test("long messages from either side wrap inside the window, and numbers in them are plain text", async () => {
  const ava = seededMemberId(1);
  const nora = seededMemberId(22);
  const partnerLong = "Message 4988 came in while I was out, call me on 555 0134 when you have read it through, it is a long one";
  const partnerWord = `So${"o".repeat(70)} good`;
  addMessage(nora, ava, partnerLong);
  addMessage(nora, ava, partnerWord);

  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await signInToChat(page, "Nora");
  await waitForText(page, partnerWord);
  await sendChatMessage(page, `A long answer from me that has to wrap as well, with a ${"w".repeat(60)}ord in it`);

  expect(await textsOutsideViewport(page)).toEqual([]);
  expect(await elementsOutsideViewport(page)).toEqual([]);
  // The partner's text is drawn whole, with no part of it made a link.
  const underlined = await page.evaluate(() =>
    Array.from(document.querySelectorAll("*"))
      .filter((element) => getComputedStyle(element).textDecorationLine.includes("underline"))
      .map((element) => element.textContent),
  );
  expect(underlined).toEqual([]);
  await expect(page.getByText(partnerLong, { exact: true }).count()).resolves.toBeGreaterThan(0);

  await app.close();
});

/** Where the thread's texts show (their parts not scrolled out of sight), how many are drawn, and the composer's pill. */
function threadLayout(page: Page) {
  return page
    .getByPlaceholder("Your message here...")
    .filter({ visible: true })
    .first()
    .evaluate((field) => {
      let pill: Element = field;
      while (pill.parentElement && getComputedStyle(pill).backgroundColor === "rgba(0, 0, 0, 0)") pill = pill.parentElement;
      const texts: { text: string; top: number; bottom: number }[] = [];
      let drawn = 0;
      for (const element of Array.from(document.body.querySelectorAll("*"))) {
        const text = Array.from(element.childNodes).find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.startsWith("Message "));
        if (!text) continue;
        drawn += 1;
        const rect = element.getBoundingClientRect();
        let top = rect.top;
        let bottom = rect.bottom;
        for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
          if (getComputedStyle(up).overflowY === "visible") continue;
          top = Math.max(top, up.getBoundingClientRect().top);
          bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
        }
        if (bottom > top) texts.push({ text: text.textContent!.slice(0, 12), top: Math.round(top), bottom: Math.round(bottom) });
      }
      const box = pill.getBoundingClientRect();
      return { composer: { top: Math.round(box.top), bottom: Math.round(box.bottom) }, texts, drawn };
    });
}

/** Where the thread stands: which of its messages show, of how many drawn. */
async function threadPosition(page: Page): Promise<string> {
  const { texts, drawn } = await threadLayout(page);
  return `${texts.map(({ text }) => text).join(",")} of ${drawn}`;
}

test("a long thread scrolls between the header and the composer, which stay in place", async () => {
  const app = await openApp(rig, phoneViewport);
  const { page } = app;
  await signInToChat(page, "Ezra");
  await waitForText(page, /^Message 45: /);
  const { headerBottom } = await headerClearance(page, "Ezra");

  /** No text of the thread shows under the header or under the composer. */
  const expectClear = async () => {
    const { composer, texts } = await threadLayout(page);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter(({ top, bottom }) => top < headerBottom || bottom > composer.top)).toEqual([]);
    return composer;
  };

  const composerAtNewest = await expectClear();
  expect(composerAtNewest.bottom).toBeLessThanOrEqual(phoneViewport.height);

  // Scroll up to the first message; older pages come in on the way. Each turn of the wheel moves
  // the thread, or at the top of what is loaded brings the next older page: wait for either.
  const oldest = page.getByText(/^Message 1: /).filter({ visible: true });
  for (let turn = 0; turn < 30 && (await oldest.count()) === 0; turn += 1) {
    const before = await threadPosition(page);
    await page.mouse.move(phoneViewport.width / 2, phoneViewport.height / 2);
    await page.mouse.wheel(0, -2000);
    await until(async () => (await threadPosition(page)) !== before, "the thread to scroll or grow");
  }
  await oldest.first().waitFor();
  expect(await expectClear()).toEqual(composerAtNewest);
  expect((await headerClearance(page, "Ezra")).headerBottom).toBe(headerBottom);

  // The composer grows with its text up to four lines, pushing the thread up rather than covering
  // it, and shrinks back once emptied.
  const field = page.getByPlaceholder("Your message here...").filter({ visible: true }).first();
  const fieldHeight = async (height: number) => {
    const element = await field.elementHandle();
    await page.waitForFunction((wanted) => Math.abs(wanted.element!.getBoundingClientRect().height - wanted.height) < 1, { element, height });
  };
  const oneLine = (await field.boundingBox())!.height;
  await field.fill("One\nTwo\nThree");
  await fieldHeight(3 * 22);
  await field.fill("One\nTwo\nThree\nFour\nFive");
  await fieldHeight(4 * 22);
  const grown = await expectClear();
  expect(grown.top).toBeLessThan(composerAtNewest.top);
  expect(grown.bottom).toBe(composerAtNewest.bottom);
  await field.fill("");
  await fieldHeight(oneLine);
  expect(await expectClear()).toEqual(composerAtNewest);
  await field.fill("One\nTwo");

  // The suggestion panel opens under the composer, and the thread makes room for both.
  await page.getByRole("button", { name: "Rizadov suggestions" }).filter({ visible: true }).first().click();
  await control(page, "Continue").click();
  const suggestion = page.getByText("Hey Ezra! What world should we explore first?", { exact: true }).filter({ visible: true });
  await suggestion.first().waitFor();
  const withPanel = await expectClear();
  expect(withPanel.bottom).toBeLessThanOrEqual((await suggestion.first().boundingBox())!.y);
  // A short suggestion sits in the middle of its card, as a long one does.
  const offCentre = await suggestion.first().evaluate((text) => {
    const own = text.getBoundingClientRect();
    const card = text.parentElement!.getBoundingClientRect();
    return Math.abs(own.left + own.right - card.left - card.right) / 2;
  });
  expect(offCentre).toBeLessThan(1);
  expect(await textsOutsideViewport(page)).toEqual([]);
  await app.close();
});
