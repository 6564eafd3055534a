/*
 * Runs shareText against a stubbed navigator and records which channel received the text and which
 * messages the traveller was shown. Each table row supplies the behaviour of both channels and the
 * outcome expected from them. Stubs last for one case only, since navigator is put back after
 * each.
 */
import { afterEach, expect, test, vi } from "vitest";
import { shareText } from "../../src/flows/share";
import { en } from "../../src/i18n/en";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The outer call fixes the exception's name; the function it returns rejects when called, as a
 * refused browser API would.
 */
const failing = (name: string) => async () => {
  throw new DOMException("no", name);
};

test.each([
  ["the share sheet", async () => undefined, async () => undefined, "sheet", ""],
  ["a share cancelled by the traveller", failing("AbortError"), async () => undefined, "", ""],
  [
    "the clipboard when sharing fails",
    failing("NotAllowedError"),
    async () => undefined,
    "clip",
    en["share.copied"],
  ],
  [
    "the clipboard without a share sheet",
    undefined,
    async () => undefined,
    "clip",
    en["share.copied"],
  ],
  [
    "a message when neither works",
    undefined,
    failing("NotAllowedError"),
    "",
    en["share.unavailable"],
  ],
])("a share goes to %s", async (_name, share, writeText, used, message) => {
  const calls: string[] = [];
  const shown: string[] = [];
  // A row without a share function leaves navigator.share undefined, which stands for a browser
  // that has no share sheet.
  vi.stubGlobal("navigator", {
    share:
      share &&
      (async (data: ShareData) => {
        // Waiting first means a rejected share leaves no entry in calls.
        await share();
        calls.push(`sheet ${data.text}`);
      }),
    clipboard: {
      writeText: async (text: string) => {
        await writeText();
        calls.push(`clip ${text}`);
      },
    },
  });
  const messages = {
    show: (text: string) => void shown.push(text),
    clear: () => undefined,
    announce: () => undefined,
  };
  await shareText(messages, "Title", "Text");
  expect(calls).toEqual(used === "" ? [] : [`${used} Text`]);
  expect(shown).toEqual(message === "" ? [] : [message]);
});
