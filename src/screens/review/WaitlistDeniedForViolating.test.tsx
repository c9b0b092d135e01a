import { render, screen } from "@testing-library/react-native";

import type { WaitlistState } from "@/app/session";

import { WaitlistDeniedForViolating } from "./WaitlistDeniedForViolating";

type Denial = NonNullable<WaitlistState["latestDenial"]>;
const denial = (createdAt: string): Denial => ({
  id: "review-1",
  createdAt,
  isAccepted: false,
  denialReasonMsg: null,
  denialReasons: [],
});

describe("WaitlistDeniedForViolating's review date", () => {
  // Noon UTC is the same calendar day in every time zone a test machine may be set to.
  it.each([
    ["2026-03-05T12:00:00Z", "March 5, 2026"],
    ["2025-12-31T12:00:00.000Z", "December 31, 2025"],
    ["2024-02-29T12:00:00+00:00", "February 29, 2024"],
    ["2026-07-10T12:00:00Z", "July 10, 2026"],
  ])("%s is drawn as %j", (createdAt, expected) => {
    render(<WaitlistDeniedForViolating deniedForViolating={false} latestDenial={denial(createdAt)} />);
    expect(screen.getByText("Last Profile Review Notes:")).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // What is not a time stamp draws no date, rather than "Invalid Date" or a made-up one.
  it.each(["not a date", "1767225600000", "2026-13-45"])("%j draws the heading without a date", (createdAt) => {
    render(<WaitlistDeniedForViolating deniedForViolating={false} latestDenial={denial(createdAt)} />);
    expect(screen.getByText("Last Profile Review Notes:")).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN|\d/)).toBeNull();
  });

  it("draws no date heading while changes are still required", () => {
    render(<WaitlistDeniedForViolating deniedForViolating latestDenial={denial("2026-03-05T12:00:00Z")} />);
    expect(screen.queryByText("Last Profile Review Notes:")).toBeNull();
    expect(screen.queryByText("March 5, 2026")).toBeNull();
  });
});
