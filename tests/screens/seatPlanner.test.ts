/*
 * Runs the SeatPlanner screen against a fake network and checks the plan it builds, how it copes
 * with failed, stopped and saved requests, and how it passes questions to and from the seat
 * screen. planner hands over a question, mounts the screen and settles it, and sections then reads
 * the whole result as plain text. Kept answers and handed-over values live outside the screen and
 * outlast a mount, so beforeEach clears what an earlier test could leave behind. With answeringAll
 * the replies come by themselves; tests about order or timing leave it out and answer each request
 * by hand.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { handPlanQuestion, lastPlanQuestion, takeSeatLookup } from "../../src/flows/handOff";
import { forgetPlanAnswers } from "../../src/flows/planRequests";
import { HttpError } from "../../src/platform/types";
import { createFakeHttp, type FakeHttp, type RecordedRequest } from "../support/fakeHttp";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryAnswers } from "../support/memoryAnswers";
import { BETWEEN, PLAN_QUESTION, planAnswer } from "../support/planNetwork";
import {
  type MountedScreen,
  type MountOptions,
  mountScreen,
  rowTexts,
} from "../support/screenHarness";

// Kept answers would let a later test's plan fill in without sending the requests it counts. The
// seat lookup is taken here just to discard it, so that it cannot reach the next seat screen.
beforeEach(() => {
  forgetPlanAnswers();
  takeSeatLookup();
});

/** Lets every answer, and the kept-answer look-ups around it, run. */
async function settle(s: MountedScreen): Promise<void> {
  // Stops after three flushes in a row without a new request, since an answer can lead to further
  // questions. Request counts of 3, 5, 5, 5, 5 end it after the fifth flush. Starting seen at -1
  // means the first flush never counts as quiet. Requests still open do not hold it up, so it also
  // returns while answers are awaited.
  for (let quiet = 0, seen = -1; quiet < 3; ) {
    await s.http.flush();
    quiet = s.http.requests.length === seen ? quiet + 1 : 0;
    seen = s.http.requests.length;
  }
}

async function planner(
  options: MountOptions = {},
  question = PLAN_QUESTION,
): Promise<MountedScreen> {
  // Comes before the mount, because the screen starts its plan from the question it finds then.
  handPlanQuestion(question);
  const s = await mountScreen("SeatPlanner", options);
  await settle(s);
  return s;
}

/**
 * Makes a new fake on each call, so request counts start from zero for each screen.
 */
const answeringAll = (): FakeHttp => createFakeHttp({ auto: planAnswer });

/** Every section as its rows' texts. */
function sections(s: MountedScreen) {
  // Takes header cells along with data cells: row 0 holds the dates, and each later row begins
  // with its class.
  const grid = s
    .$$("#tblSeatGrid tr")
    .map((tr) => [...tr.children].map((cell) => (cell.textContent ?? "").trim()));
  return {
    progress: s.$("#planProgress").textContent,
    summary: s.$("#planSummary").textContent,
    best: rowTexts(s.$("#dvPlanBest")),
    grid,
    board: rowTexts(s.$("#dvPlanBoard")),
    split: rowTexts(s.$("#dvPlanSplit")),
    trains: rowTexts(s.$("#dvPlanTrains")),
  };
}

const SPLIT_S =
  "Romeo -> Sierra Jn Available 8, Sierra Jn -> Uniform RAC 2 - change seat at Sierra Jn";

describe("a whole plan", () => {
  // The chosen day, 10 March, opens six consecutive dates, and its 3A cell carries "(your
  // choice)". Four ways are confirmed, of which the best list shows three. The 17 requests exceed
  // the 8 options because the route and the train list have to be asked for as well.
  test("every section fills in; the best options come first", async () => {
    const s = await planner({ http: answeringAll() });
    const shown = sections(s);
    expect(shown.progress).toBe("Checked 8 of 8 options");
    expect(shown.summary).toBe("4 ways to travel confirmed");
    expect(shown.best).toEqual([
      "12 Mar, class 3A - Available 30",
      "22002 OTHER EXP - Available 1",
      "12 Mar, class 2A - Available 30",
    ]);
    expect(shown.grid[0]).toEqual([
      "Class",
      "10 Mar",
      "11 Mar",
      "12 Mar",
      "13 Mar",
      "14 Mar",
      "15 Mar",
    ]);
    expect(shown.grid[1]).toEqual([
      "3A",
      "Waiting 12 (your choice)",
      "Waiting 40",
      "Available 30",
      "Waiting 40",
      "Waiting 40",
      "Waiting 40",
    ]);
    expect(shown.grid[2]?.slice(0, 2)).toEqual(["2A", "RAC 4"]);
    expect(shown.board).toEqual([
      "Book from Quebec (Q, 20 km before) - Available 4, fare 40 more",
      "Book from Papa (P, 50 km before) - Waiting 5, fare 90 more",
      "Book to Victor (V, 40 km after) - RAC 1, same fare",
    ]);
    expect(shown.split[0]).toContain(SPLIT_S);
    expect(shown.trains).toEqual(["22002 OTHER EXP - Available 1"]);
    expect(s.http.requests).toHaveLength(17);
    expect(s.announced()).toBe("Checked 8 of 8 options");
  });

  // The scope attribute tells assistive technology whether a header speaks for its column or its
  // row. Exactly one cell may be outlined, the one the question asked about.
  test("the grid is a table with headers for dates and classes, the chosen cell outlined", async () => {
    const s = await planner({ http: answeringAll() });
    expect(s.$$("#tblSeatGrid thead th").every((th) => th.getAttribute("scope") === "col")).toBe(
      true,
    );
    expect(
      s.$$("#tblSeatGrid tbody th").map((th) => [th.getAttribute("scope"), th.textContent]),
    ).toEqual([
      ["row", "3A"],
      ["row", "2A"],
    ]);
    expect(s.$$("#tblSeatGrid .plan-chosen")).toHaveLength(1);
  });

  // The first plan serves as the reference. Its answers must then be forgotten, or the second
  // screen would find them, send nothing and never enter the loop.
  test("answers arriving out of order give the same plan, never more than three out", async () => {
    const inOrder = sections(await planner({ http: answeringAll() }));
    forgetPlanAnswers();
    const s = await planner();
    let most = 0;
    while (s.http.pending().length > 0) {
      const pending = s.http.pending();
      most = Math.max(most, pending.length);
      // Answers the newest open request first, the reverse of the order sent. Matching on the
      // request object itself avoids mixing up similar addresses.
      const last = pending.at(-1) as RecordedRequest;
      s.http.respond((r) => r === last, planAnswer(last));
      await settle(s);
    }
    // Exactly three, not merely at most three: the limit holds, and the planner makes full use of
    // it.
    expect(most).toBe(3);
    expect(sections(s)).toEqual(inOrder);
  });

  // No question is handed over for the second mount, so it works from the last one. Its answers
  // come from those kept by the first plan, although that screen had a different HTTP fake.
  test("coming back to the planner asks nothing again", async () => {
    await planner({ http: answeringAll() });
    const again = await mountScreen("SeatPlanner");
    await settle(again);
    expect(again.http.requests).toEqual([]);
    expect(rowTexts(again.$("#dvPlanTrains"))).toEqual(["22002 OTHER EXP - Available 1"]);
  });
});

describe("when requests fail, stop or are cut short", () => {
  // Picks out one option's seat check, the journey begun at station P, and leaves the other
  // requests alone.
  const isPapa = (r: RecordedRequest) => r.url.includes("check_seat/train/12001/source/P/");

  test("a failed option says so with a Retry of its own; the rest go on", async () => {
    // The fake reads this flag at each request, so clearing it later lets the retry succeed on the
    // same screen.
    let fail = true;
    const http = createFakeHttp({
      auto: (r) => (isPapa(r) && fail ? new HttpError("status", 500, null) : planAnswer(r)),
    });
    const s = await planner({ http });
    // The failed option keeps its place as the second row instead of moving or vanishing. It also
    // counts towards "8 of 8", since checked means finished, not successful.
    const papa = s.$$("#dvPlanBoard li")[1] as HTMLElement;
    expect(papa.textContent).toContain("Could not check");
    expect(rowTexts(s.$("#dvPlanTrains"))).toEqual(["22002 OTHER EXP - Available 1"]);
    expect(s.$("#planProgress").textContent).toBe("Checked 8 of 8 options");
    fail = false;
    const retry = papa.querySelector("button") as HTMLButtonElement;
    expect(retry.getAttribute("aria-label")).toContain("Retry Book from Papa");
    retry.focus();
    retry.click();
    await settle(s);
    expect(s.http.requests.filter(isPapa)).toHaveLength(2);
    // The Retry button went with the answer: focus is on the progress, not lost to the page.
    expect(document.activeElement?.id).toBe("planProgress");
    expect(rowTexts(s.$("#dvPlanBoard"))[1]).toBe(
      "Book from Papa (P, 50 km before) - Waiting 5, fare 90 more",
    );
  });

  // The board and the split are both worked out from the stations of the route, so each shows one
  // Retry row in place of its options. Other trains come from a separate request and still appear.
  // The retry here is pressed in the split section, which then fills in.
  test("a failed route holds back the sections that grow from it, until its Retry", async () => {
    let fail = true;
    const http = createFakeHttp({
      auto: (r) =>
        r.url.startsWith("/rail/route/") && fail
          ? new HttpError("timeout", null, null)
          : planAnswer(r),
    });
    const s = await planner({ http });
    for (const id of ["#dvPlanBoard", "#dvPlanSplit"])
      expect(rowTexts(s.$(id))).toEqual(["Could not check Retry"]);
    expect(rowTexts(s.$("#dvPlanTrains"))).toEqual(["22002 OTHER EXP - Available 1"]);
    fail = false;
    s.$<HTMLButtonElement>("#dvPlanSplit button").click();
    await settle(s);
    expect(rowTexts(s.$("#dvPlanSplit"))[0]).toContain(SPLIT_S);
    expect(s.$("#planProgress").textContent).toBe("Checked 8 of 8 options");
  });

  // Answering the first requests by hand lets a second batch of three go out, and Stop is pressed
  // while those are open. Their answers still count, giving 4 of 8, and the board shows one of
  // them. The split rows were not yet asked about, so they read "Not checked".
  test("Stop sends nothing more; answers already out are still shown", async () => {
    const s = await planner();
    for (const first of s.http.pending()) s.http.respond((r) => r === first, planAnswer(first));
    await settle(s);
    const out = s.http.pending();
    expect(out).toHaveLength(3);
    // Counted before the press, so that a request sent as a result of Stop, or of the late
    // answers, would show up.
    const sent = s.http.requests.length;
    const stop = s.$$<HTMLButtonElement>("button").find((b) => b.textContent === "Stop");
    stop?.click();
    s.http.respondAll(planAnswer);
    await settle(s);
    expect(s.http.requests).toHaveLength(sent);
    expect(s.$("#planProgress").textContent).toBe("Stopped: checked 4 of 8 options");
    expect(rowTexts(s.$("#dvPlanBoard"))[0]).toContain("Available 4");
    expect(rowTexts(s.$("#dvPlanSplit"))).toEqual([
      expect.stringContaining("Not checked"),
      expect.stringContaining("Not checked"),
    ]);
    expect(stop?.disabled).toBe(true);
  });

  // The open requests are never answered here, so an empty pending list afterwards means they were
  // aborted by leaving.
  test("leaving the screen aborts what is out and sends nothing more", async () => {
    const s = await planner();
    for (const first of s.http.pending()) s.http.respond((r) => r === first, planAnswer(first));
    await settle(s);
    const sent = s.http.requests.length;
    s.leave();
    await settle(s);
    expect(s.http.pending()).toEqual([]);
    expect(s.http.requests).toHaveLength(sent);
  });

  // Both screens share the saved answers and the clock. Forgetting the kept answers leaves the
  // saved ones as the sole source, since the second network fails each request. Two hours pass in
  // between, yet the note says 10:00, the time of saving. It follows "Available 1" with no space
  // because the text of neighbouring elements is read without a gap.
  test("offline, kept answers are shown with their age", async () => {
    const savedAnswers = createMemoryAnswers();
    const clock = createFixedClock("2016-03-01T10:00:00");
    await planner({ http: answeringAll(), savedAnswers, clock });
    forgetPlanAnswers();
    clock.advance(2 * 60 * 60 * 1000);
    const http = createFakeHttp({ auto: () => new HttpError("network", null, null) });
    const s = await planner({ http, savedAnswers, clock });
    expect(rowTexts(s.$("#dvPlanTrains"))).toEqual([
      "22002 OTHER EXP - Available 1saved answer, 10:00, 1 Mar",
    ]);
  });

  // Forty other trains, numbered 30000 to 30039, would use up the limit by themselves, and the
  // route, the train list and the other options need requests too. Some trains must therefore go
  // unasked, and the pattern expects at least two of them to be named.
  test("a plan stays within 40 requests and says which options it left out", async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({
      ...(BETWEEN.train[1] as (typeof BETWEEN.train)[number]),
      number: String(30000 + i),
    }));
    const http = createFakeHttp({
      auto: (r) => (r.url.startsWith("/rail/between/") ? { train: many } : planAnswer(r)),
    });
    const s = await planner({ http });
    expect(s.http.requests.length).toBe(40);
    expect(s.$("#planLeftOut").textContent).toMatch(
      /^Left out to stay within 40 requests: train 300\d\d(, train 300\d\d)+\.$/,
    );
  });
});

describe("between the seat screen and the planner", () => {
  // The first press lacks a date and must end in the message. The codes are typed in lower case,
  // and the names Romeo and Uniform, the train's name and its classes come from the replies. The
  // lookup handed on has to contain them, since the user typed none of these.
  test("by itself: the fields ask, and the names and classes learnt go on to the seat screen", async () => {
    const s = await mountScreen("SeatPlanner", { http: answeringAll() });
    const fill = (id: string, value: string) => {
      s.$<HTMLInputElement>(`#${id}`).value = value;
    };
    fill("txtPlanTrain", "12001");
    fill("txtPlanFrom", "r");
    fill("txtPlanTo", "u");
    fill("dtPlan", "");
    s.$("#btnPlan").click();
    expect(s.message()).toBe("Enter the train number, both station codes, a date and a class.");
    fill("dtPlan", "10-MAR-2016");
    s.$<HTMLSelectElement>("#ddlPlanClass").value = "3A";
    s.$("#btnPlan").click();
    await settle(s);
    expect(s.$("#planHeading").textContent).toBe("12001 LINE EXP: Romeo to Uniform");
    s.$<HTMLButtonElement>("#dvPlanBest li button").click();
    expect(takeSeatLookup()).toMatchObject({
      train: { fromName: "Romeo", toName: "Uniform", name: "LINE EXP" },
      classes: "2A, 3A, ",
      seatClass: "3A",
    });
  });

  // The first best option is 12 March, so the lookup carries that date and not the 10 March that
  // was asked about. The exact comparison also fixes the form of the values, such as the classes
  // as "2A, 3A, " with a trailing separator.
  test("an option opens the seat screen with its values", async () => {
    const s = await planner({ http: answeringAll() });
    (s.$("#dvPlanBest li button") as HTMLButtonElement).click();
    expect(s.opened).toEqual(["seat"]);
    expect(takeSeatLookup()).toEqual({
      train: {
        number: "12001",
        name: "LINE EXP",
        fromCode: "R",
        fromName: "Romeo",
        toCode: "U",
        toName: "Uniform",
      },
      classes: "2A, 3A, ",
      date: "12-MAR-2016",
      quota: "GN",
      seatClass: "3A",
    });
  });

  test("the seat screen asks a handed lookup and offers the planner, prominent while waiting", async () => {
    handPlanQuestion(PLAN_QUESTION);
    const s = await planner({ http: answeringAll() });
    s.$<HTMLButtonElement>("#dvPlanBest li button").click();
    // The new seat screen picks up the lookup left by the click and sends it as its one request,
    // with no train search first. The address has the same form as one from the Seat Availability
    // button.
    const seat = await mountScreen("seat", { http: answeringAll() });
    await settle(seat);
    expect(seat.http.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(
        /^\/rail\/check_seat\/train\/12001\/source\/R\/dest\/U\/date\/12-03-2016\/class\/3A\/quota\/GN\/apikey\/testkey99\?stnfrom=R&stnto=U&date=12-MAR-2016&quota=GN$/,
      ),
    ]);
    expect(seat.$("#tbSeatStatus").getAttribute("aria-selected")).toBe("true");
    const entry = seat
      .$$<HTMLButtonElement>("[data-beyond] button")
      .find((b) => b.textContent === "Find a confirmed seat");
    // The handed date has seats: the entry is there, but quiet.
    expect(entry?.closest("[hidden]")).toBeNull();
    expect(entry?.classList.contains("button-quiet")).toBe(true);
    // On 10 March the train is at Waiting 12, so the new reply makes the entry prominent. The same
    // button element is checked again, so it must be restyled in place and not replaced.
    seat.$<HTMLInputElement>("#dtSeat").value = "10-MAR-2016";
    seat.$("#btnSearchSeat").click();
    await settle(seat);
    expect(entry?.classList.contains("button-quiet")).toBe(false);
    entry?.click();
    expect(seat.opened).toEqual(["SeatPlanner"]);
    // The planner gets the date last looked up, 10 March, in its path form, not the 12 March the
    // seat screen was opened with.
    expect(lastPlanQuestion()?.question).toMatchObject({ train: "12001", date: "10-03-2016" });
  });
});
