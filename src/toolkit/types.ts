import type { IconName } from "../images/icons";

/** One line of a row: an optional bold label, then the value, as plain text. */
export interface RowLine {
  /** Shown in bold; a blank is put between it and the value unless it already ends with one. */
  label?: string;
  value: string;
  /** Shows the value itself in bold (a title line without label). */
  bold?: boolean;
  /** Wraps over as many lines as needed instead of being cut with an ellipsis. */
  wrap?: boolean;
  /**
   * The part of the value that is the service's English (a station or train name, a date as
   * sent): marked `lang="en"` while another language is shown, so a screen reader takes the
   * right voice. Mostly the whole value.
   */
  english?: string;
  /** An addition to a row of fixed texts: marked `data-beyond`, left out of the filter's text. */
  beyond?: boolean;
  /** A short addition after the value ("+1"), in its own `data-beyond` element. */
  mark?: string;
}

export interface RowButton {
  /** Written to data-action; the list's action handler receives it. */
  action: string;
  /** Accessible name of an icon-only button. */
  label: string;
  icon: IconName;
  /** An addition to a row whose buttons are otherwise fixed: it carries data-beyond. */
  beyond?: boolean;
}

export interface RowBadge {
  text?: string;
  icon?: IconName;
  marker?: "first" | "last";
}

/** A list row as data; the list view renders it. P is what the row's buttons hand back. */
export interface Row<P = unknown> {
  /** Hidden heading text: feeds the divider above the row and counts for the filter. */
  heading?: string;
  lines: RowLine[];
  badge?: RowBadge;
  buttons?: RowButton[];
  /** The row is tappable as a whole and hands this action to the handler. */
  action?: string;
  /**
   * "heading": a heading row of a plain list, shown like a divider, one line per line.
   * "divider": a divider row the screen places itself (a list without automatic dividers).
   */
  kind?: "heading" | "divider";
  /** Trailing icon at the row's right end (the trains icon of a recent search). */
  trailingIcon?: IconName;
  /** A row (or divider) added to a list of fixed rows: its item carries `data-beyond`. */
  beyond?: boolean;
  payload?: P;
}
