import type { Page } from "playwright-core";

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
