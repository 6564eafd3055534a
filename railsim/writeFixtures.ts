import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FIXTURE_REQUESTS, FIXTURE_TIME, fixtureTemplate, recordFixtures } from "./fixtures";

const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "tests", "fixtures");

const recorded = await recordFixtures();
for (const [file, text] of recorded) writeFileSync(join(FIXTURES_DIR, file), text);

const lines = [
  "# Recorded railway replies",
  "",
  "Written by `npm run fixtures` (railsim/writeFixtures.ts) from railsim's sample network, with",
  `the clock fixed at ${FIXTURE_TIME}. Do not edit by hand: change railsim or its data and`,
  "record again. tests/railsim checks that each file holds every member the app reads and",
  "that railsim still answers exactly this.",
  "",
  "Files and the requests they answer:",
  "",
  ...FIXTURE_REQUESTS.map((request) => `- \`${request.file}\`: \`${fixtureTemplate(request)}\``),
  "",
];
writeFileSync(join(FIXTURES_DIR, "README.md"), lines.join("\n"));
console.log(`Wrote ${recorded.size} fixtures to ${FIXTURES_DIR}`);
