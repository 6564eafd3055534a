import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { PARSE_BY_ENDPOINT } from "../src/services/parse/byEndpoint";
import { FIXTURE_REQUESTS, FIXTURE_TIME, fixtureTemplate, recordFixtures } from "./fixtures";

const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "tests", "fixtures");

const asJson = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;

const recorded = await recordFixtures();
for (const request of FIXTURE_REQUESTS) {
  const text = recorded.get(request.file) ?? "";
  writeFileSync(join(FIXTURES_DIR, request.file), text);
  const raw: unknown = request.file.endsWith(".json") ? JSON.parse(text) : text;
  writeFileSync(
    join(FIXTURES_DIR, request.parsedFile),
    asJson(PARSE_BY_ENDPOINT[request.resource](raw)),
  );
}

const lines = [
  "# Recorded railway replies",
  "",
  "Written by `npm run fixtures` (tools/writeFixtures.ts) from railsim's sample network, with",
  `the clock fixed at ${FIXTURE_TIME}. Do not edit by hand: change railsim or its data and`,
  "record again. Beside each reply, `<endpoint>.parsed.json` holds what the app's parse step",
  "(src/services/parse/) makes of it; review its diff when recording again. The app's tests",
  "check the parse against it, railsim's that the parse fills every member and that railsim",
  "still answers exactly the recorded reply.",
  "",
  "Files and the requests they answer:",
  "",
  ...FIXTURE_REQUESTS.map((request) => `- \`${request.file}\`: \`${fixtureTemplate(request)}\``),
  "",
];
writeFileSync(join(FIXTURES_DIR, "README.md"), lines.join("\n"));
console.log(`Wrote ${recorded.size} fixtures and their parsed values to ${FIXTURES_DIR}`);
