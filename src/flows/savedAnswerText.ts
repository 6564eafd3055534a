const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "14:02, 23 Dec", in the device's local time. */
export function savedTimeText(at: Date): string {
  const hours = String(at.getHours()).padStart(2, "0");
  const minutes = String(at.getMinutes()).padStart(2, "0");
  return `${hours}:${minutes}, ${at.getDate()} ${MONTHS[at.getMonth()]}`;
}

export function savedAnswerOffer(at: Date): string {
  return `Show saved answer (${savedTimeText(at)})`;
}

export function savedAnswerLine(at: Date, offline: boolean): string {
  const why = offline ? "You are offline." : "The service did not answer.";
  return `Saved answer from ${savedTimeText(at)}. ${why}`;
}
