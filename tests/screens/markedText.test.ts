/*
 * Runs each sentence through the marking code into a fresh paragraph and compares the resulting
 * HTML. Under Hindi the listed names come out wrapped in English-language spans; under English the
 * text stays bare.
 */
import { afterEach, describe, expect, test } from "vitest";
import { useLanguage } from "../../src/i18n";
import { writeMarkedText } from "../../src/toolkit/markedText";

afterEach(() => useLanguage("en"));

const html = (text: string, names: string[]) => {
  const element = document.createElement("p");
  writeMarkedText(element, text, names);
  return element.innerHTML;
};

describe("the service's names inside a sentence", () => {
  // An empty name marks nothing, markup characters in a name come out escaped, and a name's
  // trailing space stays outside the span.
  test.each([
    ["कोटा पर है", [], "कोटा पर है"],
    [
      "Kota Jn पर है। अगला: Nagda Jn",
      ["Kota Jn", "Nagda Jn"],
      '<span lang="en">Kota Jn</span> पर है। अगला: <span lang="en">Nagda Jn</span>',
    ],
    ["<b> से रवाना", ["<b>", ""], '<span lang="en">&lt;b&gt;</span> से रवाना'],
    ["Agra पहुँची", ["Kota"], "Agra पहुँची"],
    ["से: Agra ( AGC )", ["Agra ( AGC ) "], 'से: <span lang="en">Agra ( AGC )</span>'],
  ])("%s", async (text, names, expected) => {
    await useLanguage("hi");
    expect(html(text, names)).toBe(expected);
  });

  test("are not marked in English, where the whole page is English", () => {
    expect(html("At Kota Jn.", ["Kota Jn"])).toBe("At Kota Jn.");
  });
});
