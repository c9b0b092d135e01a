/**
 * The age must not depend on the device's time zone. Jest hands each test file a copy of the
 * environment, so TZ cannot be changed in-process: the rule's module is transpiled and run in a
 * child Node process per time zone, each with a fixed local "now".
 */
import { spawnSync } from "child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import path from "path";
import ts from "typescript";

interface AgeCase {
  /** Local date-time of "now" in the child's time zone: year, month (1-12), day, hour, minute. */
  now: [number, number, number, number, number];
  birthdate: string;
  age: number;
}

const cases: AgeCase[] = [
  // The 18th birthday itself, just after local midnight and just before the next one.
  { now: [2025, 5, 10, 0, 30], birthdate: "2007-05-10", age: 18 },
  { now: [2025, 5, 10, 23, 30], birthdate: "2007-05-10", age: 18 },
  // The day before the 18th birthday, late in the evening.
  { now: [2025, 5, 10, 23, 30], birthdate: "2007-05-11", age: 17 },
  { now: [2025, 5, 10, 0, 30], birthdate: "2007-05-11", age: 17 },
  // An ISO date-time counts by the date written in it.
  { now: [2025, 5, 10, 0, 30], birthdate: "2007-05-10T00:00:00.000Z", age: 18 },
  { now: [2025, 5, 9, 23, 30], birthdate: "2007-05-10T00:00:00.000Z", age: 17 },
  { now: [2025, 5, 10, 12, 0], birthdate: "2007-05-10T20:00:00.000Z", age: 18 },
  // Across the turn of the year.
  { now: [2025, 1, 1, 0, 10], birthdate: "2007-01-01", age: 18 },
  { now: [2025, 1, 1, 0, 10], birthdate: "2007-01-02", age: 17 },
  { now: [2024, 12, 31, 23, 50], birthdate: "2006-12-31", age: 18 },
  // 29 February counts from 1 March in a common year, on the day itself in a leap year.
  { now: [2022, 2, 28, 12, 0], birthdate: "2004-02-29", age: 17 },
  { now: [2022, 3, 1, 0, 5], birthdate: "2004-02-29", age: 18 },
  { now: [2024, 2, 28, 23, 55], birthdate: "2004-02-29", age: 19 },
  { now: [2024, 2, 29, 0, 5], birthdate: "2004-02-29", age: 20 },
];

// Runs in the child: fixes "now" for each case by replacing Date's no-argument forms.
const runner = `
const RealDate = Date;
let fixed = 0;
global.Date = class extends RealDate {
  constructor(...args) { if (args.length === 0) super(fixed); else super(...args); }
  static now() { return fixed; }
};
const { ageFromBirthdate } = require(process.argv[1]);
const cases = JSON.parse(process.argv[2]);
const offset = new RealDate(2025, 0, 15).getTimezoneOffset();
const ages = cases.map(({ now: [y, m, d, h, min], birthdate }) => {
  fixed = new RealDate(y, m - 1, d, h, min).getTime();
  return ageFromBirthdate(birthdate);
});
process.stdout.write(JSON.stringify({ offset, ages }));
`;

let dir: string;
let modulePath: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), "age-"));
  const source = readFileSync(path.join(__dirname, "onboardingStep.ts"), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  modulePath = path.join(dir, "onboardingStep.js");
  writeFileSync(modulePath, outputText);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function agesIn(timeZone: string) {
  const { stdout, stderr, status } = spawnSync(process.execPath, ["-e", runner, modulePath, JSON.stringify(cases)], {
    env: { ...process.env, TZ: timeZone },
    encoding: "utf8",
  });
  if (status !== 0) throw new Error(stderr);
  return JSON.parse(stdout) as { offset: number; ages: number[] };
}

describe.each([
  // Offsets in January, in minutes behind UTC, show the child really runs in that zone.
  ["America/Los_Angeles", 480],
  ["Asia/Tokyo", -540],
  ["Pacific/Kiritimati", -840],
  ["UTC", 0],
])("ageFromBirthdate in %s", (timeZone, offset) => {
  test("counts whole years by the calendar date written in the text", () => {
    const result = agesIn(timeZone);
    expect(result.offset).toBe(offset);
    expect(result.ages).toEqual(cases.map((c) => c.age));
  });
});
