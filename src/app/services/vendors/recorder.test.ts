/*
 * Pins the recorder's cap, its order and its copying reads. The record is module state that these
 * tests share, so it is emptied before each one.
 */
import { clearRecordedCalls, MAX_RECORDED_CALLS, record, recordedCalls } from "./recorder";

beforeEach(clearRecordedCalls);

test("only the latest calls are kept: the oldest fall off as new ones come", () => {
  const extra = 7;
  // The calls are numbered 0 to 506, so with a cap of 500 those numbered 7 to 506 stay. Odd
  // numbers go to "logs", which leaves 250 of them, 7 to 505.
  for (let i = 0; i < MAX_RECORDED_CALLS + extra; i++) record(i % 2 ? "logs" : "analytics", "send", i);

  const kept = recordedCalls();
  expect(kept).toHaveLength(MAX_RECORDED_CALLS);
  expect(kept[0]).toEqual({ vendor: extra % 2 ? "logs" : "analytics", call: "send", args: [extra] });
  expect(kept.at(-1)?.args).toEqual([MAX_RECORDED_CALLS + extra - 1]);
  // A vendor's calls come from the kept ones, in order.
  expect(recordedCalls("logs").map((c) => c.args[0])).toEqual(
    Array.from({ length: MAX_RECORDED_CALLS / 2 }, (_, i) => extra + 2 * i),
  );
});

test("a short record is kept whole, and a read is a copy the next call does not change", () => {
  record("push", "login", "user-1");
  const read = recordedCalls();
  record("push", "logout");
  expect(read).toEqual([{ vendor: "push", call: "login", args: ["user-1"] }]);
  expect(recordedCalls("push").map((c) => c.call)).toEqual(["login", "logout"]);
  clearRecordedCalls();
  expect(recordedCalls()).toEqual([]);
});
