import { type LanguageStart, t } from "../i18n";
import type { AppMessages } from "../toolkit/screenContext";
import { withinTime } from "../toolkit/withinTime";

/**
 * At start, the chosen language's table that cannot load, or is still out after `timeoutMs`
 * (given up on like any request), is said in one message with Retry, over English. A table
 * that arrives later still switches, and the rebuilt frame has no message left.
 */
export async function tellLanguageAtStart(
  start: LanguageStart,
  timeoutMs: number,
  tell: AppMessages["show"],
): Promise<void> {
  const offerRetry = () =>
    tell(t("language.loadFailed"), [
      {
        label: t("lookup.retry"),
        run: () => void withinTime(start.retry(), timeoutMs).then((inUse) => inUse || offerRetry()),
      },
    ]);
  if (!(await withinTime(start.settled, timeoutMs))) offerRetry();
}
