/** An iCalendar (RFC 5545) file of one journey, made on the device. */

export interface CalendarJourney {
  pnr: string;
  /** "12952 - MUMBAI RAJDHANI". */
  train: string;
  from: string;
  to: string;
  departure: Date;
  arrival: Date;
  /** "Coach B2, berth 18", one line per passenger; may be empty. */
  seats: readonly string[];
  /** The device's IANA time zone ("Asia/Kolkata"); empty writes times without a zone. */
  timeZone: string;
  /** When the file is made, for DTSTAMP. */
  now: Date;
}

/** Backslash, semicolon, comma and line breaks escaped as a TEXT value requires. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n");
}

/** Lines longer than 75 octets folded, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = "";
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines start with a space, which counts against their 75.
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = "";
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join("\r\n ");
}

const two = (n: number) => String(n).padStart(2, "0");

/** Local wall time, 20261225T094000. */
function localStamp(d: Date): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}T${two(d.getHours())}${two(d.getMinutes())}00`;
}

function utcStamp(d: Date): string {
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}Z`;
}

const zoneSafe = (zone: string) => /^[A-Za-z0-9_+\-/]+$/.test(zone);

/** The file's text: one event from departure to arrival, CRLF line ends. */
export function journeyCalendar(j: CalendarJourney): string {
  const zone = zoneSafe(j.timeZone) ? `;TZID=${j.timeZone}` : "";
  const description = [`PNR ${j.pnr}`, ...j.seats].join("\n");
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Orvanta//Trips//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    "BEGIN:VEVENT",
    `UID:${j.pnr}-${localStamp(j.departure).slice(0, 8)}@orvanta`,
    `DTSTAMP:${utcStamp(j.now)}`,
    `DTSTART${zone}:${localStamp(j.departure)}`,
    `DTEND${zone}:${localStamp(j.arrival)}`,
    `SUMMARY:${escapeText(`${j.train}: ${j.from} -> ${j.to}`)}`,
    `LOCATION:${escapeText(j.from)}`,
    `DESCRIPTION:${escapeText(description)}`,
    "END:VEVENT",
    "END:VCALENDAR",
  ];
  return `${lines.map(foldLine).join("\r\n")}\r\n`;
}
