import { yyyymmdd } from "../../domain/dates";
import { liveShareText } from "../../domain/shareText";
import { createLookup, type LookupRequest, type ReplyOrigin } from "../../flows/runLookup";
import { createShareButton } from "../../flows/share";
import type { TrainEntry } from "../../flows/trainRows";
import { t } from "../../i18n";
import type { Live } from "../../services/parse/live";
import { createButton } from "../../toolkit/controls";
import { createListView } from "../../toolkit/listView";
import { createResultBlock } from "../../toolkit/resultBlock";
import { liveRows } from "./liveRows";
import { createLiveView } from "./liveView";
import type { TrainTab, TrainTabOptions } from "./trainTab";

/** The LiveStatus tab: where a train is on today's run, with a Refresh for the same train. */
export function setupLiveTab(options: TrainTabOptions): TrainTab {
  const { context, tabs, panel, stationTexts } = options;
  const clock = context.platform.clock;

  const statusList = createListView({ id: "dvTrainStatus" });
  const refresh = createButton({
    id: "btnSearchLiveStatus",
    label: t("live.refresh"),
    icon: "live",
  });
  const block = createResultBlock(
    "dvLiveStatusResultBody",
    [statusList.element],
    [
      refresh,
      createShareButton("btnShareLive", context.messages, t("share.liveTitle"), () =>
        liveShareText(shownReply, live.name),
      ),
    ],
  );
  // The running summary and diagram come first, above the station rows.
  const liveView = createLiveView(clock);
  block.prepend(liveView.element);
  panel.append(block);
  const liveLookup = createLookup(context, {
    what: "lookupFailed.live",
    noteBefore: block,
  });

  // What the Refresh button carries.
  const live = { number: "", name: "" };
  let shownReply: Live | null = null;

  /** The day of the press, read anew each time so a press after midnight asks for the new day. */
  function lookup(
    train: string,
    show: LookupRequest<Live | null>["show"],
    day: Date | null = null,
  ): void {
    const doj = yyyymmdd(day ?? clock.now());
    liveLookup.run({ send: (api) => api.live({ train, doj }), show });
  }

  /** Returns the running summary, which is what the lookup announces. */
  function showRows(reply: Live, origin: ReplyOrigin): string {
    statusList.setRows(liveRows(reply, live.name, stationTexts()));
    shownReply = reply;
    return liveView.show(reply, origin.savedAt) || t("live.outcome");
  }

  function open(train: TrainEntry, day: Date | null = null): void {
    lookup(
      train.number,
      (reply, origin) => {
        let outcome = t("live.outcome");
        if (reply === null) {
          statusList.clear();
          liveView.clear();
        } else {
          block.hidden = false;
          live.name = train.name;
          live.number = reply.train_number ?? train.number;
          outcome = showRows(reply, origin);
        }
        tabs.enableAndSelect("tbStatus");
        return outcome;
      },
      day,
    );
  }

  refresh.addEventListener("click", () => {
    lookup(live.number, (reply, origin) => {
      if (reply === null) {
        statusList.clear();
        liveView.clear();
        return t("live.outcome");
      }
      if (reply.train_number !== null) live.number = reply.train_number;
      return showRows(reply, origin);
    });
  });

  return { open };
}
