/*
 * Covers the PNR screen: entering the number, looking it up, and the history of past lookups. A
 * lookup commits a number, presses the button and answers the request by its address, after which
 * the reply is shown and a record is saved under PnrSearches. Records are saved oldest first and
 * listed newest first. The result and the history share one heading and one list, so many tests
 * check what one leaves behind when the other takes over.
 */
import { describe, expect, test } from "vitest";
import reply from "../fixtures/pnr_status.json";
import { createMemoryStore, type MemoryStore } from "../support/memoryStore";
import { commitField, type MountedScreen, mountScreen, typeInto } from "../support/screenHarness";

const URL_OF = (pnr: string) => `/rail/pnr_status/pnr/${pnr}/apikey/testkey99/`;

/**
 * Mirrors the record a lookup saves, down to the order of its members, because one test compares
 * the saved text character by character.
 */
const stored = (key: string, trainnumber = "11302") => ({
  key,
  trainnumber,
  trainname: "UDYAN EXP",
  journey: "11-4-2016",
  from: "Daund Jn",
  to: "Dadar",
  boarding: "Daund Jn",
});

/**
 * Passing nothing leaves the key out of the store, while an empty string stores empty text; the
 * two are tested as separate cases.
 */
async function pnrScreen(history?: string): Promise<MountedScreen> {
  const store = createMemoryStore(history === undefined ? {} : { PnrSearches: history });
  return mountScreen("PNRStatus", { store });
}

const field = (s: MountedScreen) => s.$<HTMLInputElement>("#txtPnr");
const findButton = (s: MountedScreen) => s.$<HTMLButtonElement>("#btnPnrStatus");
const recentButton = (s: MountedScreen) => s.$<HTMLButtonElement>("#btnRecentSearch");
const headingLines = (s: MountedScreen) =>
  s.$$("#lblTrainHeading .heading-label-line").map((line) => line.textContent);
const rowLines = (s: MountedScreen) =>
  s
    .$$("#dvTrainResults > li")
    .map((li) => [...li.querySelectorAll(".row-line")].map((line) => line.textContent));
/**
 * Gives the PNRs in saved order, oldest first, and an empty list when nothing was saved.
 */
const savedKeys = (store: MemoryStore) =>
  (JSON.parse(store.get("PnrSearches") ?? "[]") as { key: string }[]).map((r) => r.key);

/**
 * The request is found by its address and not by position, so repeated lookups in one test do not
 * have to count requests. A number that leaves the button disabled would send nothing to answer.
 */
async function lookUp(s: MountedScreen, pnr: string, answer: unknown): Promise<void> {
  commitField(field(s), pnr);
  findButton(s).click();
  s.http.respond((r) => r.url === URL_OF(pnr), answer);
  await s.http.flush();
}

describe("at load", () => {
  test("the field, disabled Find status, hidden result area, no request", async () => {
    const s = await pnrScreen();
    expect(field(s).maxLength).toBe(10);
    expect(field(s).inputMode).toBe("numeric");
    expect(s.$("label[for=txtPnr]").textContent).toBe("PNR");
    expect(findButton(s).textContent).toBe("Find status");
    expect(findButton(s).disabled).toBe(true);
    expect(recentButton(s).textContent).toBe("Recent Searches");
    expect(s.$("#dvResult").hidden).toBe(true);
    expect(s.$("#lblTrainHeading").textContent).toBe("");
    expect(s.http.requests).toEqual([]);
  });

  // What matters is whether any text is stored, not whether it can be read, so even broken text
  // enables the button.
  test.each([
    ["absent", undefined, true],
    ["empty text", "", true],
    ["an array", JSON.stringify([stored("1234567890")]), false],
    ["unreadable text", "{oops", false],
  ])("Recent Searches with a history that is %s: disabled %s", async (_name, history, off) => {
    const s = await pnrScreen(history);
    expect(recentButton(s).disabled).toBe(off);
  });
});

describe("the field", () => {
  // Exactly ten of the digits 0 to 9 are required. The value is handled as text, so a leading zero
  // counts as one of the ten, while digits of another script do not count.
  test.each([
    ["ten digits with a leading zero", "0123456789", false],
    ["nine digits", "123456789", true],
    ["pasted letters", "12345abcde", true],
    ["a blank inside", "12345 6789", true],
    ["other decimal digits", "١٢٣٤٥٦٧٨٩٠", true],
  ])("committing %s: disabled %s", async (_name, text, off) => {
    const s = await pnrScreen();
    // A valid number goes in first and enables the button, so a disabled result shows that the
    // second commit was judged, not that the starting state survived.
    commitField(field(s), "1234567890");
    commitField(field(s), text);
    expect(findButton(s).disabled).toBe(off);
  });

  test("Find status follows the typing: enabled at the tenth digit, disabled again at nine", async () => {
    const s = await pnrScreen();
    typeInto(field(s), "123456789");
    expect(findButton(s).disabled).toBe(true);
    typeInto(field(s), "1234567890");
    expect(findButton(s).disabled).toBe(false);
    typeInto(field(s), "123456789");
    expect(findButton(s).disabled).toBe(true);
    // Leaving the field must apply the same rule as typing, so a change event with nine digits
    // must not enable the button.
    field(s).dispatchEvent(new Event("change"));
    expect(findButton(s).disabled).toBe(true);
  });

  // Single characters other than digits are refused, while named keys such as Backspace and
  // ArrowLeft pass, so editing still works.
  test.each([
    ["keypress", "a", true],
    ["keypress", "-", true],
    ["keypress", "7", false],
    ["keypress", "Backspace", false],
    ["keypress", "ArrowLeft", false],
  ])("%s %s refused: %s", async (type, key, refused) => {
    const s = await pnrScreen();
    // Without the cancelable flag, preventDefault would have no effect and each case would read as
    // accepted.
    const event = new KeyboardEvent(type, { key, cancelable: true });
    field(s).dispatchEvent(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  // Typed text is refused if any character in it is not a digit, so 4a goes as a whole. Deletions
  // carry no data and pass. A paste also passes here and is judged by the ten-digit rule once it
  // is in the field.
  test.each([
    ["insertText", "a", true],
    ["insertText", "4a", true],
    ["insertText", "42", false],
    ["deleteContentBackward", null, false],
    ["insertFromPaste", "abc", false],
  ])("a virtual keyboard's %s of %s refused: %s", async (inputType, data, refused) => {
    const s = await pnrScreen();
    const event = new InputEvent("beforeinput", { inputType, data, cancelable: true });
    field(s).dispatchEvent(event);
    expect(event.defaultPrevented).toBe(refused);
  });
});

describe("lookup", () => {
  test("sends the PNR with its leading zero, shows the reply and records it", async () => {
    const s = await pnrScreen();
    commitField(field(s), "0123456789");
    findButton(s).click();
    // The address keeps all ten characters; turning the PNR into a number would lose the leading
    // zero. The false shows that no cached answer is wanted.
    expect(s.http.requests.map((r) => [r.url, r.useCache])).toEqual([
      [URL_OF("0123456789"), false],
    ]);
    expect(s.busyShown()).toBe(true);
    // The result area stays closed while the request is pending and opens with the reply.
    expect(s.$("#dvResult").hidden).toBe(true);

    s.http.respond(0, reply);
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvResult").hidden).toBe(false);
    expect(headingLines(s)).toEqual(["11302 - UDYAN EXP"]);
    expect(s.$$("#lblTrainHeading [data-badge]")).toEqual([]);
    // The first row describes the journey and each passenger then gets one, so two passengers make
    // three rows. Later tests rely on that count.
    expect(rowLines(s)).toEqual([
      [
        "Journey Date: 11-4-2016",
        "From : Daund Jn",
        "To : Dadar",
        "Chart Prepared : false",
        "Class : SL",
        "Total Passengers : 2",
        "Boarding at : Daund Jn",
        "Reservation Up tp : Dadar",
      ],
      ["Booking Status: CNF/S3/18/GN", "Current Status : CNF", "Coach : 5"],
      ["Booking Status: CNF/S3/19/GN", "Current Status : CNF", "Coach : 5"],
    ]);
    expect(s.$$("#dvTrainResults b").map((b) => b.textContent)[0]).toBe("Journey Date: ");
    // The saved text is compared exactly, so reordering the record's members would fail here even
    // with equal values.
    expect(s.store.get("PnrSearches")).toBe(JSON.stringify([{ ...stored("0123456789") }]));
    expect(recentButton(s).disabled).toBe(false);
  });

  // The markup has to appear as literal characters in the heading, and no image element may come
  // of it.
  test("values from the reply are plain text", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", { ...reply, train_name: "<img src=x onerror=alert(1)>" });
    expect(headingLines(s)).toEqual(["11302 - <img src=x onerror=alert(1)>"]);
    expect(s.$$("#lblTrainHeading img")).toEqual([]);
  });

  test("JSON null: heading cleared, 'No match found', nothing recorded", async () => {
    const s = await pnrScreen();
    // A successful lookup comes first, so there is a heading to clear and a saved history that
    // could wrongly change.
    await lookUp(s, "1234567890", reply);
    const before = s.store.get("PnrSearches");
    await lookUp(s, "2222222222", null);
    expect(s.$("#lblTrainHeading").textContent).toBe("");
    expect(s.$$("#dvTrainResults > li[data-message]").map((li) => li.textContent)).toEqual([
      "No match found",
    ]);
    expect(s.store.get("PnrSearches")).toBe(before);
  });

  test("JSON null on a first lookup leaves Recent Searches disabled", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", null);
    expect(recentButton(s).disabled).toBe(true);
    // The key must stay absent altogether; an empty list written as text would enable the button
    // on the next load.
    expect(s.store.get("PnrSearches")).toBeNull();
  });

  // A reply that is an object counts as an answer even when it names no train. It is saved with
  // empty text for whatever is missing, while the old heading stays above an empty list.
  test("a reply without train_num empties the list, keeps the heading and is recorded", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", reply);
    await lookUp(s, "2222222222", { error: "unknown PNR", doj: "1-1-2016" });
    expect(headingLines(s)).toEqual(["11302 - UDYAN EXP"]);
    expect(s.$$("#dvTrainResults > li")).toEqual([]);
    // The new record is the second one, as records are added at the end.
    expect(JSON.parse(s.store.get("PnrSearches") ?? "")[1]).toEqual({
      key: "2222222222",
      trainnumber: "",
      trainname: "",
      journey: "1-1-2016",
      from: "",
      to: "",
      boarding: "",
    });
  });

  // Starting from 1111111111 and 2222222222, the first lookup moves 1111111111 behind 2222222222,
  // the second adds 3333333333, and the third moves 1111111111 to the end again.
  test("a PNR looked up twice leaves one record for it, at the end", async () => {
    const s = await pnrScreen(JSON.stringify([stored("1111111111"), stored("2222222222")]));
    await lookUp(s, "1111111111", reply);
    await lookUp(s, "3333333333", reply);
    await lookUp(s, "1111111111", { ...reply, train_num: 12951 });
    expect(savedKeys(s.store)).toEqual(["2222222222", "3333333333", "1111111111"]);
    // The record is replaced, not just moved, and the train number is saved as the number it
    // arrived as, not turned into text.
    expect(JSON.parse(s.store.get("PnrSearches") ?? "")[2].trainnumber).toBe(12951);
  });

  // Saving follows the order in which replies arrive, while the display follows the order of
  // presses. Dropping the late reply altogether would lose a lookup from the history.
  test("a slower reply to an earlier press is recorded, though the later press stays shown", async () => {
    const s = await pnrScreen();
    commitField(field(s), "1111111111");
    findButton(s).click();
    commitField(field(s), "2222222222");
    findButton(s).click();
    s.http.respond((r) => r.url === URL_OF("2222222222"), { ...reply, train_num: 12951 });
    await s.http.flush();
    s.http.respond((r) => r.url === URL_OF("1111111111"), reply);
    await s.http.flush();
    expect(savedKeys(s.store)).toEqual(["2222222222", "1111111111"]);
    expect(headingLines(s).join(" ")).toContain("12951");
  });

  test("a failed request: indicator hidden, one message, everything else kept", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", reply);
    const before = s.store.get("PnrSearches");
    commitField(field(s), "2222222222");
    findButton(s).click();
    // The earlier lookup was request 0, so the failing one is request 1.
    s.http.fail(1);
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toMatch(/^The PNR status lookup failed/);
    expect(headingLines(s)).toEqual(["11302 - UDYAN EXP"]);
    expect(rowLines(s)).toHaveLength(3);
    expect(s.store.get("PnrSearches")).toBe(before);
  });

  // The lookup and its saving can fail separately: a refused write must not hide the result or
  // damage the records already there.
  test("a full store: the result is shown, the history kept, one message", async () => {
    const history = JSON.stringify([stored("1111111111")]);
    const store = createMemoryStore({ PnrSearches: history }, { failWrites: true });
    const s = await mountScreen("PNRStatus", { store });
    await lookUp(s, "1234567890", reply);
    expect(rowLines(s)).toHaveLength(3);
    expect(s.store.get("PnrSearches")).toBe(history);
    expect(s.message()).toBe(
      "Your device's storage is full, so this PNR was not added to Recent Searches.",
    );
  });

  // The button follows what was really stored, so a lookup that could not be saved must not enable
  // it.
  test("a full store with no history leaves Recent Searches disabled", async () => {
    const store = createMemoryStore({}, { failWrites: true });
    const s = await mountScreen("PNRStatus", { store });
    await lookUp(s, "1234567890", reply);
    expect(recentButton(s).disabled).toBe(true);
  });
});

describe("the booking at a glance", () => {
  const card = (s: MountedScreen) => s.$("#dvResult [data-booking]");
  const passengerLines = (s: MountedScreen) =>
    s.$$("#dvResult [data-booking] [data-passenger]").map((p) => p.textContent);

  test("sits above the reply's rows, an addition, with numbered passengers in words", async () => {
    const s = await pnrScreen();
    // One passenger of each kind: confirmed, still waiting, and cancelled after being confirmed.
    const waiting = {
      ...reply,
      chart_prepared: true,
      passengers: [
        { no: 1, booking_status: "CNF/S2/18/GN", current_status: "CNF", coach_position: 13 },
        { no: 2, booking_status: "W/L 40,GNWL", current_status: "WL 12", coach_position: 0 },
        { no: 3, booking_status: "CNF/S2/20/GN", current_status: "CAN", coach_position: 13 },
      ],
    };
    await lookUp(s, "1234567891", waiting);
    expect(card(s).hidden).toBe(false);
    expect(card(s).hasAttribute("data-beyond")).toBe(true);
    // The card has to come directly before the block that holds the reply's rows, without being
    // part of it.
    expect(card(s).nextElementSibling?.querySelector("#dvTrainResults")).not.toBeNull();
    // Coach and berth come from the booking text, so CNF/S2/18/GN gives coach S2, berth 18, and
    // the position 13 becomes 13th. For the second passenger the current place 12 leads and the
    // booked 40 follows in brackets. The cancelled passenger shows no berth, though the booking
    // had one.
    expect(passengerLines(s)).toEqual([
      "P1 - Confirmed - Coach S2, berth 18 (13th coach from the engine)",
      "P2 - Waiting list 12 (booked WL 40)",
      "P3 - Cancelled",
    ]);
    expect(s.$("#dvResult [data-booking] .booking-chart").textContent).toBe("Chart prepared: yes");
    // The plain rows keep the reply's own wording beside the card. Index 2 is the second
    // passenger, since index 0 is the journey.
    expect(rowLines(s)[2]).toEqual([
      "Booking Status: W/L 40,GNWL",
      "Current Status : WL 12",
      "Coach : 0",
    ]);
  });

  test.each([
    ["JSON null", null],
    ["a reply naming no train", { error: "unknown PNR" }],
  ])("is hidden after %s, and for the history", async (_name, answer) => {
    const s = await pnrScreen(JSON.stringify([stored("1111111111")]));
    await lookUp(s, "1234567891", reply);
    expect(passengerLines(s)).toHaveLength(2);
    await lookUp(s, "2222222222", answer);
    expect(card(s).hidden).toBe(true);
    // Fills the card again, so that its hiding afterwards is due to the history button alone.
    await lookUp(s, "1234567891", reply);
    recentButton(s).click();
    expect(card(s).hidden).toBe(true);
  });
});

describe("history", () => {
  // Saved oldest first. The middle record has only a key and a numeric train number, to show how a
  // sparse record is listed.
  const HISTORY = JSON.stringify([
    stored("1111111111"),
    { key: "2222222222", trainnumber: 12951 },
    stored("3333333333"),
  ]);

  test("lists newest first with its heading, and sends nothing", async () => {
    const s = await pnrScreen(HISTORY);
    recentButton(s).click();
    expect(s.http.requests).toEqual([]);
    expect(s.$("#dvResult").hidden).toBe(false);
    expect(headingLines(s)).toEqual(["Previously searched pnrs.."]);
    // The reverse of the saved order. Members missing from the middle record leave their label
    // standing alone, so each row keeps its seven lines.
    expect(rowLines(s)).toEqual([
      [
        "PNR : 3333333333",
        "Train : 11302",
        "Train Name: UDYAN EXP",
        "From : Daund Jn",
        "To : Dadar",
        "Boarding: Daund Jn",
        "Journey Date: 11-4-2016",
      ],
      [
        "PNR : 2222222222",
        "Train : 12951",
        "Train Name:",
        "From :",
        "To :",
        "Boarding:",
        "Journey Date:",
      ],
      expect.arrayContaining(["PNR : 1111111111"]),
    ]);
    expect(
      s
        .$$("#dvTrainResults b")
        .map((b) => b.textContent)
        .slice(0, 2),
    ).toEqual(["PNR : ", "Train :"]);
  });

  test("tapping a row looks it up afresh and moves it to the top of the next listing", async () => {
    const s = await pnrScreen(HISTORY);
    recentButton(s).click();
    // The listing is newest first, so the third row is the oldest record, 1111111111.
    s.$$("#dvTrainResults > li")[2]?.click();
    // The tap fills the field and sends the request by itself; the button is enabled but not
    // pressed.
    expect(field(s).value).toBe("1111111111");
    expect(findButton(s).disabled).toBe(false);
    expect(s.http.requests.map((r) => r.url)).toEqual([URL_OF("1111111111")]);
    s.http.respond(0, { ...reply, train_name: "FRESH" });
    await s.http.flush();
    expect(headingLines(s)).toEqual(["11302 - FRESH"]);
    expect(rowLines(s)[0]?.[0]).toBe("Journey Date: 11-4-2016");

    recentButton(s).click();
    // The saved order is now 2222222222, 3333333333, 1111111111, so the tapped PNR leads the
    // listing, and its train name comes from the new reply.
    expect(rowLines(s).map((lines) => lines.slice(0, 3))).toEqual([
      ["PNR : 1111111111", "Train : 11302", "Train Name: FRESH"],
      ["PNR : 3333333333", "Train : 11302", "Train Name: UDYAN EXP"],
      ["PNR : 2222222222", "Train : 12951", "Train Name:"],
    ]);
  });

  // Result rows and history rows share one list, so the tap must act only while the history is
  // shown. The single request is the original lookup.
  test("tapping a row of a lookup result does nothing", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", reply);
    for (const li of s.$$("#dvTrainResults > li")) li.click();
    expect(s.http.requests).toHaveLength(1);
  });

  test("an unreadable history lists nothing and is left as it was", async () => {
    const s = await pnrScreen("{oops");
    recentButton(s).click();
    expect(headingLines(s)).toEqual(["Previously searched pnrs.."]);
    expect(s.$$("#dvTrainResults > li")).toEqual([]);
    // Opening the history must not write, or text that cannot be read would be replaced and lost.
    expect(s.store.get("PnrSearches")).toBe("{oops");
  });

  // The same mounted screen is used throughout, so the button has to react to the save without a
  // reload.
  test("Recent Searches is enabled by the first recorded lookup", async () => {
    const s = await pnrScreen();
    await lookUp(s, "1234567890", reply);
    recentButton(s).click();
    expect(rowLines(s).map((lines) => lines[0])).toEqual(["PNR : 1234567890"]);
  });
});

// The two buttons act on a shown result, so they must go when the history replaces it and return
// with the next lookup.
test("while the history stands in for the result, Watch and Share are hidden with it", async () => {
  const s = await pnrScreen(JSON.stringify([stored("1234567891")]));
  // Looked up again at each call, so the test holds even if the screen rebuilds that part of the
  // page.
  const actions = () => s.$("#btnWatchPnr").closest(".form-actions") as HTMLElement;
  await lookUp(s, "1234567891", reply);
  expect(actions().hidden).toBe(false);
  recentButton(s).click();
  expect(actions().hidden).toBe(true);
  // A watch list change meanwhile does not bring them back.
  window.dispatchEvent(new Event("orvanta-pnrwatch"));
  expect(actions().hidden).toBe(true);
  await lookUp(s, "1234567891", reply);
  expect(actions().hidden).toBe(false);
});
