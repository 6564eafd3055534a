/*
 * Covers two controls across screens: the action buttons on train rows, whose accessible names
 * must carry the train's number, and the Enter key in the PNR field. Both mount a real screen on a
 * memory store and drive it through its elements, with replies supplied from fixtures.
 */
import { describe, expect, test } from "vitest";
import type { ScreenName } from "../../src/toolkit/screenContext";
import between from "../fixtures/between.json";
import pnrReply from "../fixtures/pnr_status.json";
import trains from "../fixtures/trains.json";
import { createMemoryStore } from "../support/memoryStore";
import { mountScreen, pickStation, typeInto } from "../support/screenHarness";
import { storedStations } from "../support/stations";

describe("row buttons name the train they act on", () => {
  test.each([
    {
      screen: "index" as const,
      reply: between,
      names: ["Route and halts", "Fares", "Live running status"],
    },
    { screen: "seat" as const, reply: between, names: ["Seat availability"] },
    { screen: "coaches" as const, reply: trains, names: ["Coaches"] },
  ])("$screen", async ({ screen, reply, names }) => {
    const s = await mountScreen(screen as ScreenName, {
      store: createMemoryStore({ stations: storedStations() }),
    });
    await pickStation(s, "autocompleteFrom", "New", "NDLS");
    await pickStation(s, "autocompleteTo", "Mum", "MMCT");
    s.$("#btnSearchTrains").click();
    // The search is the newest request, so its index is taken from the end and does not depend on
    // how many came before it.
    s.http.respond(s.http.requests.length - 1, reply);
    await s.http.flush();
    const rows = s.$$("#dvTrainResults > li:not([data-divider])");
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The number is not in the row itself but at the start of the element just before it, so the
      // leading digits are taken from there.
      const number = /^\d+/.exec(row.previousElementSibling?.textContent ?? "")?.[0];
      expect(number).toBeDefined();
      const shown = [...row.querySelectorAll("button[data-action]")].map((b) =>
        b.getAttribute("aria-label"),
      );
      expect(shown).toEqual(names.map((name) => `${name} of ${number}`));
    }
  });
});

describe("Enter in the PNR field", () => {
  // Only the keydown is sent, so the screen itself has to turn Enter into a lookup; no button is
  // clicked.
  const enter = (input: HTMLInputElement) =>
    input.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }),
    );

  test.each([
    { typed: "4567890123", asks: true },
    { typed: "45678", asks: false },
    { typed: "", asks: false },
  ])(
    "with $typed: enabling rule runs, and the status is asked for only when complete",
    async (c) => {
      const s = await mountScreen("PNRStatus", { store: createMemoryStore() });
      const input = s.$<HTMLInputElement>("#txtPnr");
      typeInto(input, c.typed);
      enter(input);
      expect(s.$<HTMLButtonElement>("#btnPnrStatus").disabled).toBe(!c.asks);
      // A partial or empty PNR must send nothing at all, so the whole request list is compared.
      expect(s.http.requests.map((r) => r.url)).toEqual(
        c.asks ? [`/rail/pnr_status/pnr/${c.typed}/apikey/testkey99/`] : [],
      );
      if (c.asks) {
        s.http.respond(0, pnrReply);
        await s.http.flush();
        expect(s.$("#dvResult").hidden).toBe(false);
      }
    },
  );
});
