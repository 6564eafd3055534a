/*
 * Builds widgets straight from their factories, with no screen mounted, and checks them through
 * the DOM they produce and the values they return. A typical test creates one widget, drives it by
 * its methods or by real DOM events, then reads back text, attributes and state. Widgets are
 * attached to the document where the test needs focus, lookup by id or an open dialog; the others
 * stay detached. Much of what is checked is what assistive technology gets: roles, names, hidden
 * parts and heading levels.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createIcon, type IconName } from "../../src/images/icons";
import { createAlertDialog } from "../../src/toolkit/alertDialog";
import { createBusyIndicator } from "../../src/toolkit/busyIndicator";
import { createButton, createSelect, createTextField } from "../../src/toolkit/controls";
import { createHeadingLabel } from "../../src/toolkit/headingLabel";
import { createListView } from "../../src/toolkit/listView";
import { createMessageRegion } from "../../src/toolkit/messages";

// Attached widgets carry ids and can hold focus, so the body is emptied to keep one test's
// elements out of the next one's document-wide lookups.
afterEach(() => {
  document.body.replaceChildren();
});

describe("heading label", () => {
  test("shows its lines and a count badge at the right end", () => {
    const label = createHeadingLabel("lblTrainHeading");
    // The trailing spaces are part of the data: the same strings are expected back, so the label
    // must not trim its lines.
    label.set(["NEW DELHI ( NDLS ) ", "MUMBAI CENTRAL ( MMCT ) "], 12);
    const lines = [...label.element.querySelectorAll(".heading-label-line")].map(
      (l) => l.textContent,
    );
    expect(lines).toEqual(["NEW DELHI ( NDLS ) ", "MUMBAI CENTRAL ( MMCT ) "]);
    // The attribute is present but empty, so "" proves that the last child is the badge; a missing
    // attribute would give null.
    expect(label.element.lastElementChild?.getAttribute("data-badge")).toBe("");
    expect(label.element.lastElementChild?.textContent).toBe("12");
    expect(label.badgeText()).toBe("12");
  });

  test("a new text without a badge drops the old badge", () => {
    const label = createHeadingLabel("lblTrainHeading");
    // Zero is a real count and not the same as leaving the count out: the next call omits it, and
    // that is what takes the badge away.
    label.set(["Date : 01-02-2025"], 0);
    label.set(["<b>Date</b>"]);
    // One query covers two rules: no badge is left over, and the line's markup has stayed text
    // instead of becoming a b element.
    expect(label.element.querySelector("[data-badge], b")).toBeNull();
    expect(label.lines()).toEqual(["<b>Date</b>"]);
    expect(label.badgeText()).toBeNull();
  });

  test("cleared, it holds nothing, so the page shows no empty bar", () => {
    const label = createHeadingLabel("lblTrainHeading");
    label.set(["11054 - AMH LTT EXP"]);
    label.clear();
    // Counts childNodes and not children, so that even a leftover empty text node would fail.
    expect(label.element.childNodes).toHaveLength(0);
    expect(label.element.hasAttribute("role")).toBe(false);
  });

  // The first three rows leave the noun out and so fix the default, train/trains. Only a count of
  // 1 takes the singular; 0 is "0 trains".
  test.each([
    { count: 5, noun: undefined, heard: "5 trains" },
    { count: 1, noun: undefined, heard: "1 train" },
    { count: 0, noun: undefined, heard: "0 trains" },
    { count: 1, noun: { one: "stop", many: "stops" }, heard: "1 stop" },
  ])('a badge of $count is heard as "$heard", the bare number hidden', ({ count, noun, heard }) => {
    const label = createHeadingLabel("lblTrainHeading", noun);
    label.set(["From : A", "To : B"], count);
    const badge = label.element.querySelector("[data-badge]");
    expect(badge?.getAttribute("aria-hidden")).toBe("true");
    expect(label.element.querySelector(".visually-hidden")?.textContent).toBe(heard);
  });

  test("is a level-2 heading only while it has lines", () => {
    const label = createHeadingLabel("lblTrainHeading");
    expect(label.element.getAttribute("role")).toBeNull();
    label.set(["Previously searched stations.."]);
    expect(label.element.getAttribute("role")).toBe("heading");
    expect(label.element.getAttribute("aria-level")).toBe("2");
    label.clear();
    expect(label.element.getAttribute("role")).toBeNull();
  });
});

describe("select", () => {
  const quotas = [
    { value: "GN", label: "General" },
    { value: "TQ", label: "Tatkal" },
  ];

  test("setChoices([]) leaves no option at all", () => {
    const control = createSelect({ id: "ddlClass", label: "Class", choices: quotas });
    // Starts from two choices, so the empty list has something to remove. A select without options
    // reports "" as its value.
    control.setChoices([]);
    expect(control.select.options).toHaveLength(0);
    expect(control.value).toBe("");
  });

  test("choices replace the old ones; choose picks by value", () => {
    const control = createSelect({ id: "ddlQuota", label: "Quota", choices: [] });
    // The label is looked up through the document at the end, which finds it only if the control
    // is attached.
    document.body.append(control.element);
    control.setChoices(quotas);
    expect(control.value).toBe("GN");
    expect(control.choose("TQ")).toBe(true);
    // An unknown value is refused and the earlier pick stays, hence TQ on the next line. Assigning
    // an unknown value to a native select would clear the selection instead.
    expect(control.choose("XX")).toBe(false);
    expect(control.value).toBe("TQ");
    expect(document.querySelector('label[for="ddlQuota"]')?.textContent).toBe("Quota");
  });
});

describe("text field", () => {
  test("a required field is marked for the eye and for assistive technology", () => {
    const field = createTextField({ id: "txtPnr", label: "PNR", required: true, maxLength: 10 });
    expect(field.input.getAttribute("aria-required")).toBe("true");
    expect(field.label.querySelector(".required-mark")?.textContent).toBe("* required");
    expect(field.input.maxLength).toBe(10);
  });

  test.each([
    { key: "7", refused: false },
    { key: "a", refused: true },
    { key: "Backspace", refused: false },
  ])("the key filter refuses $key: $refused", ({ key, refused }) => {
    const field = createTextField({
      id: "txtPnr",
      label: "PNR",
      // Judged as a string, "Backspace" fails this test, since "B" sorts after "9". Its row
      // therefore passes only if the field lets named keys through without applying the filter's
      // answer to them.
      acceptChar: (c) => c >= "0" && c <= "9",
    });
    // The event must be cancelable: otherwise preventDefault has no effect, defaultPrevented stays
    // false and the row for "a" could not pass.
    const event = new KeyboardEvent("keypress", { key, cancelable: true });
    field.input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(refused);
  });
});

test("an icon-only button is named for assistive technology", () => {
  const button = createButton({ id: "btnRefresh", label: "Refresh", icon: "live", iconOnly: true });
  // A button without an explicit type submits the form it stands in.
  expect(button.type).toBe("button");
  expect(button.getAttribute("aria-label")).toBe("Refresh");
  expect(button.textContent).toBe("");
});

describe("busy indicator and messages", () => {
  test("the busy indicator is not a counter: one hide hides it", () => {
    const busy = createBusyIndicator();
    busy.show();
    busy.show();
    // A counter would stand at 1 after two shows and one hide, and the indicator would still be
    // visible.
    busy.hide();
    expect(busy.element.id).toBe("busyIndicator");
    expect(busy.element.hidden).toBe(true);
    expect(busy.shown).toBe(false);
  });

  test("a message replaces the previous one and can be dismissed", () => {
    const messages = createMessageRegion();
    expect(messages.element.hidden).toBe(true);
    messages.show("Pick a station from the list");
    messages.show("The request failed");
    expect(messages.element.hidden).toBe(false);
    expect(messages.element.textContent).toContain("The request failed");
    expect(messages.element.textContent).not.toContain("Pick a station");
    messages.element.querySelector<HTMLButtonElement>('button[aria-label="Dismiss"]')?.click();
    expect(messages.element.hidden).toBe(true);
  });

  test("dismissed from the keyboard, a message gives focus back to where it was", () => {
    const messages = createMessageRegion();
    const pressed = createButton({ label: "Find status" });
    // Both elements have to be in the document, because focus() does nothing on a detached one.
    document.body.replaceChildren(pressed, messages.element);
    pressed.focus();
    messages.show("The PNR status lookup failed", [{ label: "Retry", run: () => undefined }]);
    const dismiss = messages.element.querySelector<HTMLButtonElement>(
      'button[aria-label="Dismiss"]',
    );
    // A scripted click() does not move focus, so the button is focused first, as it would be for a
    // keyboard user. Without this step focus would never leave the pressed button and the check
    // would prove nothing.
    dismiss?.focus();
    dismiss?.click();
    expect(document.activeElement).toBe(pressed);
  });
});

test("the alert resolves when closed and gives the focus back", async () => {
  const alert = createAlertDialog();
  const opener = createButton({ label: "Coaches" });
  document.body.append(opener, alert.element);
  opener.focus();
  const closed = vi.fn();
  // Keeps the promise that follows the callback, so that awaiting it later guarantees the callback
  // has run.
  const shown = alert.show("No coaches for <b>this</b> train").then(closed);
  expect(alert.element.open).toBe(true);
  expect(alert.element.textContent).toContain("No coaches for <b>this</b> train");
  // Follows aria-labelledby to the element that names the dialog. A missing attribute turns into
  // "", which finds nothing, and the next check fails.
  const name = document.getElementById(alert.element.getAttribute("aria-labelledby") ?? "");
  expect(name?.textContent).toBe("No coaches for <b>this</b> train");
  // Gives pending promise callbacks a turn, so a promise that resolved on opening instead of on
  // closing would be caught here.
  await Promise.resolve();
  expect(closed).not.toHaveBeenCalled();
  [...alert.element.querySelectorAll("button")].find((b) => b.textContent === "OK")?.click();
  await shown;
  expect(closed).toHaveBeenCalled();
  expect(alert.element.open).toBe(false);
  expect(document.activeElement).toBe(opener);
});

describe("icons", () => {
  const names: IconName[] = ["logo", "back", "busy", "remove-favorite", "calendar"];

  test.each(names)("%s is a decorative line drawing by default", (name) => {
    const icon = createIcon(name);
    expect(icon.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(icon.getAttribute("stroke")).toBe("currentColor");
    expect(icon.getAttribute("aria-hidden")).toBe("true");
    // Guards against a name that yields an empty svg, which the attribute checks above would let
    // through.
    expect(icon.querySelectorAll("path").length).toBeGreaterThan(0);
  });

  test("a titled icon is an image with a name", () => {
    const icon = createIcon("logo", { title: "Orvanta", size: 32 });
    expect(icon.getAttribute("role")).toBe("img");
    expect(icon.getAttribute("aria-label")).toBe("Orvanta");
    expect(icon.hasAttribute("aria-hidden")).toBe(false);
    expect(icon.getAttribute("width")).toBe("32");
  });
});

test("a list's own heading row is a level-2 heading, its dividers level 3", async () => {
  const list = createListView({ id: "dvTrainDetail", dividers: true });
  document.body.append(list.element);
  // The first row is itself a heading; the second is an ordinary row whose heading text becomes
  // the divider above it.
  list.setRows([
    { kind: "heading", lines: [{ value: "12951 - MUMBAI RAJDHANI" }] },
    { heading: "Day 1", lines: [{ value: "NDLS" }] },
  ]);
  // Waits until the list has finished its work before the headings are read.
  await list.whenIdle();
  const levels = [...list.list.querySelectorAll("[role=heading]")].map((h) => [
    h.textContent,
    h.getAttribute("aria-level"),
  ]);
  expect(levels).toEqual([
    ["12951 - MUMBAI RAJDHANI", "2"],
    ["Day 1", "3"],
  ]);
});
