/*
 * Exercises a native date input attached beside a text field, in both directions. Pressing the
 * button carries the field's text into the native input, and a change on the native input carries
 * the picked day back into the field as dd-MON-yyyy. The clock is fixed at 1 March 2016 because
 * the bookable range is counted from it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createTextField } from "../../src/toolkit/controls";
import { createNativeDatePicker, pickedDateText } from "../../src/toolkit/nativeDatePicker";
import { createFixedClock } from "../support/fixedClock";

afterEach(() => {
  document.body.replaceChildren();
});

function dateField(showPicker?: () => void) {
  const field = createTextField({ id: "dtFare", label: "Date of Travel:" });
  document.body.append(field.element);
  const clock = createFixedClock("2016-03-01T10:00:00");
  const attached = createNativeDatePicker(clock).attach(field.input);
  const button = document.querySelector<HTMLButtonElement>("button") as HTMLButtonElement;
  const native = document.querySelector<HTMLInputElement>("input[type=date]") as HTMLInputElement;
  // Left out, the input keeps whatever the environment provides; a passed function replaces it on
  // this one element.
  if (showPicker) native.showPicker = showPicker;
  const heard: string[] = [];
  // The value is read as each event fires, so the log also proves that the text is written before
  // the field announces it.
  for (const type of ["input", "change"])
    field.input.addEventListener(type, () => heard.push(`${type}:${field.input.value}`));
  const pick = (value: string) => {
    // Setting a value from script fires no event, so the change a real pick would cause is
    // dispatched by hand.
    native.value = value;
    native.dispatchEvent(new Event("change", { bubbles: true }));
  };
  return { input: field.input, button, native, heard, pick, attached };
}

describe("native date picker", () => {
  test("a named calendar button beside the field opens the native picker, bounded to bookable days", () => {
    const showPicker = vi.fn();
    const { input, button, native } = dateField(showPicker);
    expect(button.getAttribute("aria-label")).toBe("Choose date");
    expect(input.nextElementSibling).toBe(button);
    expect(native.getAttribute("aria-hidden")).toBe("true");
    expect(native.tabIndex).toBe(-1);
    input.focus();
    input.click();
    expect(showPicker).not.toHaveBeenCalled();
    button.click();
    expect(showPicker).toHaveBeenCalledTimes(1);
    // The last bookable day is 120 days after the first: 30 left in March, 30 in April, 31 in May
    // and 29 in June.
    expect([native.min, native.max]).toEqual(["2016-03-01", "2016-06-29"]);
  });

  // Numeric text is read month first, so 03-07-2016 is 7 March. 29 February was a real day in 2016
  // but lies before the range, and 31 December lies after it, so both open blank.
  test.each([
    { field: "05-MAR-2016", opensOn: "2016-03-05" },
    { field: "03-07-2016", opensOn: "2016-03-07" },
    { field: "29-FEB-2016", opensOn: "" },
    { field: "12-31-2016", opensOn: "" },
    { field: "not a date", opensOn: "" },
  ])("the field holding $field opens the picker on '$opensOn'", ({ field, opensOn }) => {
    const { input, button, native } = dateField(() => undefined);
    input.value = field;
    button.click();
    expect(native.value).toBe(opensOn);
  });

  test("a picked date is written dd-MON-yyyy and heard as typing; typing is left alone", () => {
    const { input, button, heard, pick } = dateField(() => undefined);
    button.click();
    pick("2016-03-07");
    expect(input.value).toBe("07-MAR-2016");
    expect(heard).toEqual(["input:07-MAR-2016", "change:07-MAR-2016"]);
    input.value = "05-MAR-2016";
    // An empty native value means the date was cleared, which must not wipe out what was typed.
    pick("");
    expect(input.value).toBe("05-MAR-2016");
  });

  test("where showPicker is refused the hidden input is focused instead", () => {
    const { button, native } = dateField(() => {
      throw new DOMException("no gesture", "NotAllowedError");
    });
    button.click();
    expect(document.activeElement).toBe(native);
  });

  test("destroy puts the bare field back", () => {
    const { input, attached } = dateField();
    attached.destroy();
    expect(input.parentElement?.className).toBe("field");
    expect(document.querySelector("button, input[type=date]")).toBeNull();
  });

  // 30 February yields null instead of rolling into March, and days outside the bookable range
  // still convert, as the range is not applied here.
  test.each([
    ["2016-03-07", "07-MAR-2016"],
    ["2016-12-31", "31-DEC-2016"],
    ["2027-01-02", "02-JAN-2027"],
    ["", null],
    ["07/03/2016", null],
    ["2016-02-30", null],
  ])("the native value %s reads as %s", (value, text) => {
    expect(pickedDateText(value)).toBe(text);
  });
});
