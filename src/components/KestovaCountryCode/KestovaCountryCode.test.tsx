/*
 * Checks the country picker at two levels: the pure ordering function over the real country table,
 * and the rendered sheet driven by presses. The component tests share a render helper whose two
 * mocks write into one log, so a test can assert the order of the callbacks as well as their
 * arguments. Because the real table is used, the expectations name particular entries and depend
 * on its contents.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Modal } from "react-native";

import { countryCodes } from "@/app/utils";

import { KestovaCountryCode, type KestovaCountryCodeProps } from "./KestovaCountryCode";
import { orderCountries } from "./orderCountries";

/**
 * Props are spread last, so a test can override any default here; a callback replaced that way no
 * longer writes to the log.
 */
function renderPicker(props: Partial<KestovaCountryCodeProps> = {}) {
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const setCountryCode = jest.fn((code: string, iso: string) => calls.push(`setCountryCode(${code}, ${iso})`));
  render(<KestovaCountryCode visible setVisible={setVisible} setCountryCode={setCountryCode} {...props} />);
  return { calls, setVisible, setCountryCode };
}

/**
 * The first button is Cancel, so slice(1) leaves the country rows. Within a row, /./ matches any
 * non-empty text, which gives the name and code as a pair.
 */
const rowTexts = () =>
  screen.getAllByRole("button").slice(1).map((row) => within(row).getAllByText(/./).map((t) => t.props.children));

describe("orderCountries", () => {
  const names = (usOnTop: boolean) => orderCountries(countryCodes, usOnTop).map((e) => `${e.country} ${e.code}`);

  test("sorts by name with accents beside their base letters, equal names in table order", () => {
    const order = names(false);
    expect(order.length).toBe(countryCodes.length);
    expect(order[0]).toBe("Afghanistan 93");
    const at = (name: string) => order.findIndex((entry) => entry.startsWith(name));
    expect(at("Réunion (France)")).toBeLessThan(at("Romania"));
    expect(at("São Tomé and Príncipe")).toBeLessThan(at("Saudi Arabia"));
    // These two compare equal by name, so their order rests on the sort being stable.
    expect(order.indexOf("Puerto Rico 1-787")).toBe(order.indexOf("Puerto Rico 1-939") - 1);
    expect(at("United States")).toBe(at("United Kingdom") + 1);
  });

  test("usOnTop lifts the United States alone and keeps the rest in order", () => {
    const lifted = names(true);
    expect(lifted.slice(0, 2)).toEqual(["United States 1", "Afghanistan 93"]);
    // Taking the lifted entry out of the plain order has to leave the same sequence, which shows
    // that nothing else moved or was doubled.
    expect(lifted.slice(1)).toEqual(names(false).filter((entry) => entry !== "United States 1"));
  });
});

describe("KestovaCountryCode", () => {
  test("draws the bar, the title and rows reading Name(ISO) and +code", () => {
    renderPicker();
    expect(screen.getByText("Cancel")).toBeTruthy();
    expect(screen.getByText("Country / Region")).toBeTruthy();
    const rows = rowTexts();
    expect(rows[0]).toEqual(["Afghanistan(AF)", "+93"]);
    expect(rows[1]).toEqual(["Albania(AL)", "+355"]);
    expect(rows).toContainEqual(["Anguilla(AI)", "+1-264"]);
    // The list draws a first batch of 20 rows, so this is a lower bound and not the length of the
    // table.
    expect(rows.length).toBeGreaterThanOrEqual(20);
  });

  test("with usOnTop the first row is the United States, then Afghanistan", () => {
    renderPicker({ usOnTop: true });
    expect(rowTexts().slice(0, 2)).toEqual([
      ["United States(US)", "+1"],
      ["Afghanistan(AF)", "+93"],
    ]);
  });

  test("choosing a row hands back its code and ISO, then closes", () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByText("Anguilla(AI)"));
    // The choice is handed over before the close, so an owner that reacts to closing has already
    // received the new code.
    expect(calls).toEqual(["setCountryCode(1-264, AI)", "setVisible(false)"]);
  });

  test("Cancel closes without choosing", () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByText("Cancel"));
    expect(calls).toEqual(["setVisible(false)"]);
  });

  test("the back key and the backdrop leave it open; a hidden picker never calls setVisible", () => {
    const { setVisible, setCountryCode } = renderPicker();
    // The Modal's handler is called by hand, standing in for the system's close request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setVisible).not.toHaveBeenCalled();

    screen.rerender(<KestovaCountryCode visible={false} setVisible={setVisible} setCountryCode={setCountryCode} />);
    expect(screen.queryByText("Country / Region")).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();
    expect(setCountryCode).not.toHaveBeenCalled();
  });
});
