/*
 * Checks when a failed lookup offers an earlier answer kept on the device. The usual path is to
 * let a lookup succeed, so its reply is saved, then report the browser as offline, repeat the
 * lookup, fail it and read the actions beside the message. "Retry" alone means that no saved
 * answer was found for that question. The last test swaps in a store that hangs, to show that the
 * message still arrives.
 */
import { afterEach, expect, test, vi } from "vitest";
import { createSavedAnswers, SAVED_ANSWERS_WAIT_MS } from "../../src/platform/savedAnswers";
import { HttpError } from "../../src/platform/types";
import seatReply from "../fixtures/check_seat.json";
import pnrReply from "../fixtures/pnr_status.json";
import { betweenTrain } from "../support/betweenTrain";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import {
  commitField,
  type MountedScreen,
  mountScreen,
  pickStation,
  TEST_SETTINGS,
} from "../support/screenHarness";

const to = (resource: string) => (r: RecordedRequest) => r.url.startsWith(`/rail/${resource}`);
const offline = () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
/**
 * Runs of white space are collapsed, so two drawings of the list compare by their words alone.
 */
const seatRowTexts = (s: MountedScreen) =>
  s.$$("#dvTrainSeats li").map((li) => (li.textContent ?? "").replace(/\s+/g, " ").trim());

afterEach(() => vi.restoreAllMocks());

// The key 345678912 sits inside both numbers: 1345678912 is a 1 followed by it, and 3456789121 is
// the key followed by a 1. Removing it as plain text leaves 1 from either.
test("a PNR holding the service key never finds another PNR's saved status", async () => {
  // Cutting this key out of the address text made 1345678912 and 3456789121 one question.
  const settings = {
    ...TEST_SETTINGS,
    railDataService: { base: "/rail/", key: "345678912" },
  };
  const s = await mountScreen("PNRStatus", { settings });
  const lookUp = (pnr: string) => {
    commitField(s.$<HTMLInputElement>("#txtPnr"), pnr);
    s.$("#btnPnrStatus").click();
  };
  lookUp("1345678912");
  s.http.respond(to("pnr_status/"), pnrReply);
  await s.http.flush();
  offline();
  // A different booking with nothing saved of its own, so an offer here would show the first
  // booking's status under the wrong PNR.
  lookUp("3456789121");
  s.http.fail(to("pnr_status/"), new HttpError("network", null, null));
  await s.http.flush();
  expect(s.messageActions()).toEqual(["Retry"]);
  // The booking asked before is still offered for itself.
  lookUp("1345678912");
  s.http.fail(to("pnr_status/"), new HttpError("network", null, null));
  await s.http.flush();
  expect(s.messageActions()).toEqual(["Retry", "Show saved answer (10:00, 1 Mar)"]);
});

test("offline, the seat check asked again with the first lookup's class, quota and date offers its answer", async () => {
  const store = createMemoryStore({
    stations: JSON.stringify([
      { name: "New Delhi", code: "NDLS" },
      { name: "Mumbai Central", code: "MMCT" },
    ]),
  });
  const s = await mountScreen("seat", { store });
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  s.http.respond(to("between/"), { train: [betweenTrain("12951", "MUMBAI RAJDHANI", ["3A"])] });
  await s.http.flush();
  // The first seat lookup starts from a result row, the later ones from the seat form's own
  // button. Both have to ask the same question, or the saved answer would not be found again.
  s.$('#dvTrainResults [data-action="seatstatus"]').click();
  // The train number is set to that of the train searched, so the reply belongs to the lookup.
  const reply = { ...seatReply, train_number: "12951" };
  s.http.respond(to("check_seat/"), reply);
  await s.http.flush();

  offline();
  s.$("#btnSearchSeat").click();
  const second = s.http.pending()[0]?.url ?? "";
  // Class 3A is the one class the found train offers; it and quota GN have to be carried over from
  // the row's lookup.
  expect(second).toContain("/class/3A/quota/GN/apikey/testkey99?stnfrom=");
  s.http.fail(to("check_seat/"), new HttpError("network", null, null));
  await s.http.flush();
  expect(s.messageActions()).toEqual(["Retry", "Show saved answer (10:00, 1 Mar)"]);

  // What the button shows is what a fresh reply to this press shows.
  const button = s.$$("#appMessage .app-message-action")[1];
  button?.click();
  await s.http.flush();
  // Read before the next press, because the fresh reply draws into the same list.
  const kept = seatRowTexts(s);
  s.$("#btnSearchSeat").click();
  s.http.respond(to("check_seat/"), reply);
  await s.http.flush();
  expect(kept).toEqual(seatRowTexts(s));
  // Two empty lists would also be equal, so this makes sure that rows were really compared.
  expect(kept.length).toBeGreaterThan(1);
});

test("a saved-answer store that never answers does not hold back the failure's message", async () => {
  const never = new Promise<never>(() => undefined);
  // Reading, writing and deleting all hang on the same promise that never settles.
  const savedAnswers = createSavedAnswers({ get: () => never, set: () => never, del: () => never });
  const s = await mountScreen("PNRStatus", { savedAnswers });
  // Switched on after mounting, so the mount itself runs on real timers.
  vi.useFakeTimers();
  try {
    commitField(s.$<HTMLInputElement>("#txtPnr"), "1234567890");
    s.$("#btnPnrStatus").click();
    s.http.fail(to("pnr_status/"), new HttpError("timeout", null, null));
    await s.http.flush();
    // The busy sign is gone as soon as the failure is handled, before the wait for the saved
    // answer has run out.
    expect(s.busyShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(SAVED_ANSWERS_WAIT_MS);
    expect(s.message()).toBe(
      "The PNR status lookup failed: the railway service took too long to answer. Please try again.",
    );
    expect(s.messageActions()).toEqual(["Retry"]);
  } finally {
    // Done in finally because the shared cleanup restores mocks but not timers; a failed
    // expectation would otherwise leave later tests on a frozen clock.
    vi.useRealTimers();
  }
});
