import type { Locator, Page } from "playwright-core";

/** An element that runs outside the viewport, described for the failure message. */
export interface Overflow {
  what: string;
  left: number;
  right: number;
}

/** Where the visible header and the first thing drawn under it sit, in page pixels. */
export interface HeaderClearance {
  title: string;
  headerBottom: number;
  firstContent: string;
  firstContentTop: number;
}

/**
 * Every visible element whose visible part (after the clipping of its scrolling or clipping
 * ancestors) reaches past the left or right edge of the viewport.
 */
export function elementsOutsideViewport(page: Page): Promise<Overflow[]> {
  return outsideViewport(page, "elements");
}

/**
 * Every visible text that reaches past the left or right edge of the viewport, cut or not: unlike
 * `elementsOutsideViewport`, a text that an ancestor hides the overflow of (a list, a rounded box)
 * still counts, since its end is lost. Only an ancestor that scrolls sideways clips it, as the rest
 * can be scrolled to.
 */
export function textsOutsideViewport(page: Page): Promise<Overflow[]> {
  return outsideViewport(page, "texts");
}

/** The measure behind both checks above; `texts` looks only at elements with text of their own. */
function outsideViewport(page: Page, kind: "elements" | "texts"): Promise<Overflow[]> {
  return page.evaluate((texts) => {
    const width = document.documentElement.clientWidth;
    const found: { what: string; left: number; right: number }[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      if (texts && !Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || style.display === "none") continue;
      let { left, right, top, bottom } = rect;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const clipsX = texts ? ["auto", "scroll"].includes(upStyle.overflowX) : upStyle.overflowX !== "visible";
        const clipsY = texts && upStyle.overflowY !== "visible";
        if (!clipsX && !clipsY) continue;
        const clip = up.getBoundingClientRect();
        if (clipsX) {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (clipsY) {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      // A text scrolled out of its list's sight is not on the screen at all.
      if (right <= left || bottom <= top) continue;
      if (left < -0.5 || right > width + 0.5) {
        const text = (element.textContent ?? "").trim().slice(0, 40);
        found.push({ what: `${element.tagName.toLowerCase()} "${text}"`, left: Math.round(left), right: Math.round(right) });
      }
    }
    if (texts) return found.slice(0, 10);
    // Report the innermost offenders only: their ancestors overflow because of them.
    return found.filter(({ what }, index) => found.findIndex((other) => other.what === what) === index).slice(-10);
  }, kind === "texts");
}

/**
 * The bottom of the visible screen's header (found from its title) and the top of the first
 * text, image or field drawn in that screen's content below it, as far as it is in sight.
 */
export function headerClearance(page: Page, title: string): Promise<HeaderClearance> {
  return page.evaluate((wanted) => {
    const visible = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== "hidden";
    };
    const width = document.documentElement.clientWidth;
    const titles = Array.from(document.querySelectorAll("*")).filter(
      (element) =>
        visible(element) &&
        element.children.length === 0 &&
        element.textContent?.trim() === wanted &&
        element.getBoundingClientRect().top < 120,
    );
    // The header is the first ancestor of its title with a tall sibling: the screen's content.
    const isContent = (element: Element) => element.getBoundingClientRect().height > 200;
    for (const titleElement of titles) {
      let header: Element | null = titleElement;
      while (header?.parentElement && !Array.from(header.parentElement.children).some((c) => c !== header && isContent(c))) {
        header = header.parentElement;
      }
      const screen = header?.parentElement;
      if (!header || !screen || header.getBoundingClientRect().width < width - 1) continue;
      const headerBottom = header.getBoundingClientRect().bottom;
      let first: { top: number; what: string } | undefined;
      for (const sibling of Array.from(screen.children)) {
        if (sibling === header || !isContent(sibling)) continue;
        for (const element of [sibling, ...Array.from(sibling.querySelectorAll("*"))]) {
          const drawn =
            (element.children.length === 0 && (element.textContent ?? "").trim() !== "") ||
            ["IMG", "INPUT", "TEXTAREA"].includes(element.tagName) ||
            getComputedStyle(element).backgroundImage !== "none";
          if (!drawn || !visible(element)) continue;
          // Only the part left in sight by clipping ancestors (a list scrolled under its top edge) counts.
          let { top, bottom } = element.getBoundingClientRect();
          for (let up = element.parentElement; up && up !== screen; up = up.parentElement) {
            if (getComputedStyle(up).overflowY === "visible") continue;
            const clip = up.getBoundingClientRect();
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
          if (bottom <= top) continue;
          if (!first || top < first.top) first = { top, what: (element.textContent ?? element.tagName).trim().slice(0, 40) };
        }
      }
      if (first) return { title: wanted, headerBottom, firstContent: first.what, firstContentTop: first.top };
    }
    throw new Error(`No header titled "${wanted}" with content under it`);
  }, title);
}

/** The visible fields that draw the browser's focus ring once they have the focus. */
export function fieldsWithFocusRing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ringed: string[] = [];
    for (const field of Array.from(document.querySelectorAll<HTMLElement>("input, textarea"))) {
      const rect = field.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || getComputedStyle(field).visibility === "hidden") continue;
      field.focus();
      const { outlineStyle, outlineWidth } = getComputedStyle(field);
      if (outlineStyle !== "none" && outlineWidth !== "0px") {
        ringed.push(field.getAttribute("aria-label") ?? field.getAttribute("placeholder") ?? field.tagName);
      }
      field.blur();
    }
    return ringed;
  });
}

/** Two things a member reads or taps that are drawn over each other, described for the failure message. */
export interface Overlap {
  over: string;
  under: string;
  /** The size of the overlap, in page pixels. */
  width: number;
  height: number;
}

/**
 * Every pair of visible texts, controls (buttons, links, switches, tabs, fields) and headings whose
 * drawn boxes overlap by more than a pixel each way: a text under another text, a control half under
 * another, a header's title over the content scrolled beneath it. A text is measured by its own
 * lines, not by the box it sits in. Not counted: a part inside the control or heading it belongs to,
 * a control laid wholly inside a larger one (a thumbnail's button on its row's), and an overlap that
 * something is drawn over: a sheet or a dialog over the screen, a list row slid over what lies behind
 * it, a header's or a list heading's opaque or blurred backdrop over the content scrolled under it.
 */
export function overlaps(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    // Hit-testing below must see every layer, also those that let taps through.
    const allHits = document.createElement("style");
    allHits.textContent = "* { pointer-events: auto !important; }";
    document.head.appendChild(allHits);
    try {
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      // A screen kept under another (an inactive tab, a screen lower in its stack) is hidden from
      // the member and from screen readers alike.
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        for (let up: Element | null = element; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.display === "none" || style.visibility === "hidden" || style.opacity === "0") return false;
        }
        return true;
      };
      /** The part of a box left in sight by the viewport and by every ancestor that clips. */
      const inSight = (element: Element, box: DOMRect) => {
        let { left, right, top, bottom } = box;
        for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clip = up.getBoundingClientRect();
          if (style.overflowX !== "visible") [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (style.overflowY !== "visible") [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        }
        [left, right, top, bottom] = [Math.max(left, 0), Math.min(right, width), Math.max(top, 0), Math.min(bottom, height)];
        return right - left > 0 && bottom - top > 0 ? { left, right, top, bottom } : undefined;
      };
      const controlSelector = 'button, a, input, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"]';
      // A thing's owner: the control or heading it is part of (itself, for one).
      const ownerOf = (element: Element) => element.closest(`${controlSelector}, [role="heading"]`) ?? element;

      type Item = { element: Element; owner: Element; what: string; left: number; right: number; top: number; bottom: number };
      const items: Item[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const element = node.parentElement;
        if (!text || !element || !shown(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const sight = inSight(element, line);
          if (sight) items.push({ element, owner: ownerOf(element), what: `text "${text.slice(0, 30)}"`, ...sight });
        }
      }
      for (const element of Array.from(document.querySelectorAll(`${controlSelector}, [role="heading"]`))) {
        if (!shown(element)) continue;
        const sight = inSight(element, element.getBoundingClientRect());
        const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 30) ?? "";
        if (sight) items.push({ element, owner: element, what: `${element.getAttribute("role") ?? element.tagName.toLowerCase()} "${name}"`, ...sight });
      }

      /** A small control set on a corner of a larger one on purpose, as a remove mark on a card. */
      const isCornerBadge = (badge: Item, card: Item) => {
        const [w, h] = [badge.right - badge.left, badge.bottom - badge.top];
        if (badge.owner === badge.element && w <= 32 && h <= 32) {
          const [x, y] = [(badge.left + badge.right) / 2, (badge.top + badge.bottom) / 2];
          const near = (value: number, edge: number) => Math.abs(value - edge) <= 16;
          return (near(x, card.left) || near(x, card.right)) && (near(y, card.top) || near(y, card.bottom));
        }
        return false;
      };

      /** Whether an element draws a surface of its own (a fill, a picture or a backdrop) that hides what lies under it. */
      const draws = (element: Element) => {
        const style = getComputedStyle(element);
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(",")[3];
        const filled = style.backgroundColor !== "transparent" && (alpha === undefined || Number(alpha) > 0.5);
        return filled || style.backgroundImage !== "none" || (style.backdropFilter ?? "none") !== "none";
      };

      /**
       * The layer an element is drawn in above the flow of the page, if any: a dialog or a sheet laid
       * over the page, or a heading that stays at the top of its list while the rows scroll under it.
       */
      const layerOf = (element: Element) => {
        for (let up: Element | null = element; up && up !== document.body; up = up.parentElement) {
          if (["fixed", "sticky"].includes(getComputedStyle(up).position)) return up;
        }
        return null;
      };

      /** A control laid wholly inside a larger one on purpose, as a thumbnail's button on its row's. */
      const isInset = (inner: Item, outer: Item) =>
        inner.owner === inner.element &&
        outer.owner === outer.element &&
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;

      const found: { over: string; under: string; width: number; height: number }[] = [];
      for (let i = 0; i < items.length; i += 1) {
        for (let j = i + 1; j < items.length; j += 1) {
          const [a, b] = [items[i], items[j]];
          if (a.owner === b.owner || a.owner.contains(b.element) || b.owner.contains(a.element)) continue;
          if (isCornerBadge(a, b) || isCornerBadge(b, a)) continue;
          const [left, right] = [Math.max(a.left, b.left), Math.min(a.right, b.right)];
          const [top, bottom] = [Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)];
          if (right - left <= 1 || bottom - top <= 1) continue;
          // What is drawn at the middle of the overlap, topmost first.
          const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
          const depth = (item: Item) => stack.findIndex((element) => element === item.element || item.element.contains(element));
          const [da, db] = [depth(a), depth(b)];
          if (da < 0 || db < 0) continue;
          // Written without destructuring: the page runs this as it is compiled for Node.
          const upper = da <= db ? a : b;
          const lower = da <= db ? b : a;
          if (isInset(upper, lower)) continue;
          // A surface of something else drawn over the lower one there (a sheet over both, a
          // header's backdrop between the header's title and the content) hides the overlap, and
          // so does a surface that holds the upper one when it lies across the screen (a list row
          // slid over the actions kept behind it) or in a layer of its own (a dialog over the
          // screen under it, a list's heading over the rows scrolled under it).
          const hides = (element: Element) => {
            if (element.contains(lower.element) || !draws(element)) return false;
            if (element.contains(upper.element)) {
              const layer = layerOf(element);
              return element.getBoundingClientRect().width >= width - 1 || (layer !== null && !layer.contains(lower.element));
            }
            return !upper.element.contains(element);
          };
          const covered = stack.slice(0, Math.max(da, db)).some(hides);
          if (!covered) found.push({ over: upper.what, under: lower.what, width: Math.round(right - left), height: Math.round(bottom - top) });
        }
      }
      return found.slice(0, 10);
    } finally {
      allHits.remove();
    }
  });
}

/** A picture drawn only in part, described for the failure message. */
export interface CutPicture {
  what: string;
  /** Its width as laid out, and the width of it left in sight. */
  drawn: number;
  shown: number;
}

/**
 * Every visible picture whose left or right part is cut off: by the viewport, or by an ancestor that
 * hides its overflow without scrolling sideways (a list that scrolls sideways shows the rest).
 */
export function picturesCutAtTheSides(page: Page): Promise<CutPicture[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: { what: string; drawn: number; shown: number }[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      const style = getComputedStyle(element);
      if (!style.backgroundImage.startsWith("url(") || style.visibility === "hidden") continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let [left, right] = [Math.max(rect.left, 0), Math.min(rect.right, width)];
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.display === "none" || upStyle.opacity === "0") [left, right] = [0, 0];
        const scrollsSideways = ["auto", "scroll"].includes(upStyle.overflowX) && up.scrollWidth > up.clientWidth;
        if (upStyle.overflowX === "visible" || scrollsSideways) continue;
        const clip = up.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      if (right <= left) continue;
      if (right - left < rect.width - 1) {
        const name = element.closest("[aria-label]")?.getAttribute("aria-label") ?? /([^/"]+)"?\)$/.exec(style.backgroundImage)?.[1] ?? "";
        found.push({ what: `picture "${name.slice(0, 40)}"`, drawn: Math.round(rect.width), shown: Math.round(right - left) });
      }
    }
    return found.slice(0, 10);
  });
}

/** A field drawn past the inside of its frame, by how much on each side (page pixels). */
export interface FieldPastFrame {
  what: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Every visible field that runs past the inside of its frame (its nearest ancestor with a border),
 * so its own fill covers part of the frame's border.
 */
export function fieldsPastTheirFrame(page: Page): Promise<FieldPastFrame[]> {
  return page.evaluate(() => {
    const found: { what: string; left: number; right: number; top: number; bottom: number }[] = [];
    for (const field of Array.from(document.querySelectorAll<HTMLElement>("input, textarea"))) {
      const rect = field.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1 || getComputedStyle(field).visibility === "hidden") continue;
      let frame: Element | null = field.parentElement;
      const borders = (element: Element) => {
        const style = getComputedStyle(element);
        return ["Left", "Right", "Top", "Bottom"].map((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0);
      };
      while (frame && frame !== document.body && borders(frame).every((border) => border === 0)) frame = frame.parentElement;
      if (!frame || frame === document.body) continue;
      const border = borders(frame);
      const box = frame.getBoundingClientRect();
      const past = {
        left: Math.round(box.left + border[0] - rect.left),
        right: Math.round(rect.right - (box.right - border[1])),
        top: Math.round(box.top + border[2] - rect.top),
        bottom: Math.round(rect.bottom - (box.bottom - border[3])),
      };
      if (Object.values(past).some((amount) => amount > 0)) {
        found.push({ what: field.getAttribute("aria-label") ?? field.getAttribute("placeholder") ?? field.tagName, ...past });
      }
    }
    return found;
  });
}

/** The visible header bar titled with a text or a heading's name: how high it is, and what it draws under its title. */
export interface HeaderBar {
  height: number;
  /**
   * What the header draws under its title, from the title down to the screen's content: a fill or a
   * blurred backdrop keeps content scrolled under the header out of the way of its title and
   * controls. Null when the header is see-through there.
   */
  backdrop: { background: string; backdropFilter: string } | null;
}

/** The visible header titled `title`: its height and its backdrop. */
export function headerBar(page: Page, title: string): Promise<HeaderBar> {
  return page.evaluate((wanted) => {
    const titles = Array.from(document.querySelectorAll("*")).filter((element) => {
      const rect = element.getBoundingClientRect();
      const named = element.getAttribute("role") === "heading" && element.getAttribute("aria-label") === wanted;
      const texted = element.children.length === 0 && element.textContent?.trim() === wanted;
      return (named || texted) && rect.width > 0 && rect.top < 120 && getComputedStyle(element).visibility !== "hidden";
    });
    const backdropOf = (titleElement: Element, header: Element, stack: Element[]) => {
      for (const element of stack) {
        if (!header.contains(element) || element.contains(titleElement)) continue;
        const style = getComputedStyle(element);
        const backdropFilter = style.backdropFilter ?? "none";
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(",")[3];
        const filled = style.backgroundColor !== "transparent" && (alpha === undefined || Number(alpha) > 0);
        if (filled || backdropFilter !== "none") return { background: style.backgroundColor, backdropFilter };
      }
      // The header itself, or an ancestor of the title inside it, may carry the fill.
      for (let up = titleElement.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(",")[3];
        if (style.backgroundColor !== "transparent" && (alpha === undefined || Number(alpha) > 0)) {
          return { background: style.backgroundColor, backdropFilter: style.backdropFilter ?? "none" };
        }
        if (up === header) break;
      }
      return null;
    };
    for (const titleElement of titles) {
      const rect = titleElement.getBoundingClientRect();
      const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const at = stack.findIndex((element) => element === titleElement || titleElement.contains(element));
      if (at < 0) continue;
      // The header: the widest ancestor of the title that stays about as high as a header.
      let header: Element = titleElement;
      for (let up = titleElement.parentElement; up && up !== document.body; up = up.parentElement) {
        const box = up.getBoundingClientRect();
        if (box.height > 130) break;
        header = up;
      }
      return { height: Math.round(header.getBoundingClientRect().height), backdrop: backdropOf(titleElement, header, stack.slice(at + 1)) };
    }
    throw new Error(`No header titled "${wanted}" in sight`);
  }, title);
}

/** What the visible header titled `title` draws under its title (see `HeaderBar`). */
export async function headerBackdrop(page: Page, title: string): Promise<HeaderBar["backdrop"]> {
  return (await headerBar(page, title)).backdrop;
}

/** How far the middle of a text's drawn lines stands from the middle of the screen (page pixels; negative to the left). */
export function offCentre(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return Math.round((left + right) / 2 - document.documentElement.clientWidth / 2);
  });
}

/** How far two drawn things overlap each way (page pixels), or null when they stand apart. */
export async function overlapBetween(a: Locator, b: Locator): Promise<{ width: number; height: number } | null> {
  const [one, other] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!one || !other) throw new Error("Both things must be drawn to measure their overlap");
  const width = Math.min(one.x + one.width, other.x + other.width) - Math.max(one.x, other.x);
  const height = Math.min(one.y + one.height, other.y + other.height) - Math.max(one.y, other.y);
  return width > 1 && height > 1 ? { width: Math.round(width), height: Math.round(height) } : null;
}

/** The left edge of what a control draws (its label, its icon, a filled circle), which may sit well inside its box. */
export function drawnLeftEdge(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const filled = (part: Element) => {
      const { backgroundColor, backgroundImage } = getComputedStyle(part);
      return backgroundImage !== "none" || !/^(transparent|rgba\(.*, 0\))$/.test(backgroundColor);
    };
    const lefts = [element, ...Array.from(element.querySelectorAll("*"))]
      .filter((part) => part.children.length === 0 || (part !== element && filled(part)))
      .map((part) => part.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => box.left);
    return Math.round(Math.min(...lefts));
  });
}

/** A text that stands against something drawn beside it on its line, described for the failure message. */
export interface Crowding {
  text: string;
  against: string;
  /** The room left between them (page pixels). */
  gap: number;
}

/**
 * Every visible text that stands against something drawn beside it on its line (another text, a
 * field, a filled or framed box) with less than `room` pixels between them: a label run up to its
 * field, a counter run into the control beside it. Parts of one control, heading or paragraph are
 * not counted (a label beside its own icon, the words of one sentence), nor is a box that holds the
 * text; what overlaps outright is `overlaps`'s to report.
 */
export async function crowdedTexts(page: Page, room = 3): Promise<Crowding[]> {
  // The hit-testing below must see every layer, also those that let taps through.
  const everyLayer = await page.addStyleTag({ content: "* { pointer-events: auto !important; }" });
  try {
    return await page.evaluate((wanted) => {
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      // A screen kept under another is hidden from the member and from screen readers alike.
      const shown = (element: Element) =>
        !element.closest('[aria-hidden="true"]') && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const controlSelector = 'button, a, input, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="heading"]';
      /** The paragraph a text is written in: its nearest ancestor that is not laid out inline. */
      const blockOf = (element: Element) => {
        let block: Element = element;
        while (block.parentElement && getComputedStyle(block).display.startsWith("inline")) block = block.parentElement;
        return block;
      };
      const ownerOf = (element: Element) => element.closest(controlSelector) ?? blockOf(element);
      const draws = (element: Element) => {
        const style = getComputedStyle(element);
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(",")[3];
        const filled = style.backgroundColor !== "transparent" && (alpha === undefined || Number(alpha) > 0);
        const framed = ["top", "right", "bottom", "left"].some((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0);
        return filled || framed || ["INPUT", "TEXTAREA"].includes(element.tagName);
      };
      type Box = { left: number; right: number; top: number; bottom: number };
      const inView = (box: Box) => box.right > 0 && box.left < width && box.bottom > 0 && box.top < height;
      /** Whether the thing is in sight at its middle, not under a sheet or a header laid over it. */
      const onTop = (element: Element, box: Box) => {
        const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        return top !== null && (element.contains(top) || top.contains(element));
      };

      type Part = Box & { element: Element; owner: Element; what: string };
      const lines: Part[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? "";
        const text = content.trim();
        const element = node.parentElement;
        if (!text || !element || !shown(element)) continue;
        // The words only: the spaces around them are room, not text.
        const range = document.createRange();
        range.setStart(node, content.length - content.trimStart().length);
        range.setEnd(node, content.trimEnd().length);
        for (const line of Array.from(range.getClientRects())) {
          if (line.width > 0 && inView(line) && onTop(element, line)) {
            lines.push({ element, owner: ownerOf(element), what: `text "${text.slice(0, 30)}"`, left: line.left, right: line.right, top: line.top, bottom: line.bottom });
          }
        }
      }
      const boxes: Part[] = [];
      for (const element of Array.from(document.body.querySelectorAll("*"))) {
        const box = element.getBoundingClientRect();
        // A surface across the whole screen is a backdrop, and a dot or a small badge an ornament:
        // neither is a thing set beside a text.
        if ((box.width <= 16 && box.height <= 16) || box.width >= width - 1 || !inView(box) || !draws(element) || !shown(element)) continue;
        if (!onTop(element, box)) continue;
        const name = element.getAttribute("aria-label") ?? element.getAttribute("placeholder") ?? (element.textContent ?? "").trim().slice(0, 30);
        boxes.push({ element, owner: element.closest(controlSelector) ?? element, what: `${element.tagName.toLowerCase()} "${name}"`, left: box.left, right: box.right, top: box.top, bottom: box.bottom });
      }

      const found: Crowding[] = [];
      for (const line of lines) {
        for (const other of [...lines, ...boxes]) {
          // Two texts are met once, from the one on the left.
          if (lines.includes(other) && other.left < line.left) continue;
          if (other.owner === line.owner || other.element.contains(line.element) || line.owner.contains(other.element) || other.owner.contains(line.element)) continue;
          const shared = Math.min(line.bottom, other.bottom) - Math.max(line.top, other.top);
          if (shared < Math.min(line.bottom - line.top, other.bottom - other.top) / 2) continue;
          const gap = other.left >= line.left ? other.left - line.right : line.left - other.right;
          if (gap < -1 || gap >= wanted) continue;
          const pair = { text: line.what, against: other.what, gap: Math.round(gap * 10) / 10 };
          // A text of several lines meets the same thing once.
          if (!found.some((seen) => seen.text === pair.text && seen.against === pair.against)) found.push(pair);
        }
      }
      return found.slice(0, 10);
    }, room);
  } finally {
    await everyLayer.evaluate((style) => style.parentNode?.removeChild(style));
  }
}
