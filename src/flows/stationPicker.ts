import { nameBesideCode } from "../domain/stationAliases";
import { suggestionText } from "../domain/stationCodes";
import type { StationIndex } from "../domain/stationIndex";
import { t } from "../i18n";
import type { StationEntry } from "../services/parse/stations";
import type { RailApi } from "../services/railApi";
import { createComboboxList } from "../toolkit/listCombobox";
import type { ListView } from "../toolkit/listView";
import { serviceEnglish } from "../toolkit/serviceText";
import type { Row } from "../toolkit/types";

const MIN_TYPED = 3;

/** Station names are in Latin letters: text with letters of any other script matches none. */
function hasOtherScript(typed: string): boolean {
  return [...typed].some((c) => /\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c));
}

interface Suggestion {
  code: string;
  text: string;
}

export interface StationField {
  readonly list: ListView<Suggestion>;
  readonly input: HTMLInputElement;
  /** The code remembered by the last pick (or a replay). */
  code: string;
  text(): string;
  setText(text: string): void;
}

export interface StationFieldOptions {
  id: "autocompleteFrom" | "autocompleteTo";
  placeholder: string;
  label: string;
  api: Pick<RailApi, "suggestStation">;
  /** The loaded station list, or null while it is not loaded (then the lookup is asked). */
  stations: () => StationIndex | null;
  /** Marks the field with a red "*". */
  required?: boolean;
  onPick?: (field: StationField) => void;
}

function suggestionRow(name: string, code: string): Row<Suggestion> {
  const text = suggestionText(name, code);
  const known = nameBesideCode(name, code);
  const line = known === "" ? { value: text } : { value: text, mark: known };
  Object.assign(line, serviceEnglish(text));
  return { lines: [line], action: "pick", payload: { code, text } };
}

/**
 * "Other matches" and the rows under it, all additions to the Part's rows. They answer the
 * text by other means than its letters, so they keep it as their hidden heading for the filter.
 */
function otherRows(typed: string, entries: readonly StationEntry[]): Row<Suggestion>[] {
  if (entries.length === 0) return [];
  const divider: Row<Suggestion> = {
    kind: "divider",
    lines: [{ value: t("station.otherMatches") }],
    beyond: true,
  };
  const rows = entries.map((entry) => ({
    ...suggestionRow(entry.name, entry.code),
    heading: typed,
    beyond: true,
  }));
  return [divider, ...rows];
}

async function suggestionsFor(
  typed: string,
  options: StationFieldOptions,
): Promise<Row<Suggestion>[]> {
  const lowered = typed.toLowerCase();
  const index = options.stations();
  if (index) {
    const listed = index.suggest(lowered);
    const rows = listed.map((entry) => suggestionRow(entry.name, entry.code));
    return [...rows, ...otherRows(lowered, index.others(lowered, listed))];
  }
  try {
    const reply = await options.api.suggestStation({ name: lowered });
    return reply.station.map((entry) => suggestionRow(entry.fullname, entry.code));
  } catch {
    // A failed lookup just offers nothing.
    return [];
  }
}

function onlyChoice(list: ListView<Suggestion>, typed: string): Suggestion | null {
  const code = typed.trim().toLowerCase();
  const suggestions = list.rows.flatMap((row) => (row.payload ? [row.payload] : []));
  const coded = suggestions.find((s) => s.code.toLowerCase() === code);
  if (code !== "" && coded) return coded;
  const shown = [...list.list.children].filter(
    (li) => !(li as HTMLElement).hidden && li.getAttribute("role") === "option",
  );
  return shown.length === 1 && suggestions.length === 1 ? (suggestions[0] ?? null) : null;
}

/** A type-ahead station field: the filter box of its suggestion list. */
export function createStationField(options: StationFieldOptions): StationField {
  const list = createComboboxList<Suggestion>({
    id: options.id,
    label: t("station.suggestions", { label: options.label }),
    field: {
      placeholder: options.placeholder,
      label: options.label,
      visibleLabel: true,
      required: options.required ?? false,
    },
  });
  const input = list.filterInput;
  if (!input) throw new Error("station field needs its filter box");
  input.autocomplete = "off";
  input.spellcheck = false;

  const field: StationField = {
    list,
    input,
    code: "",
    text: () => input.value,
    setText: (text) => list.setFilterText(text, { notify: false }),
  };

  // The list view runs one change at a time and coalesces the rest, so a slow lookup never
  // leaves an older list on screen for newer text.
  list.onFilterChange(async (typed) => {
    list.clear();
    if (hasOtherScript(typed)) {
      list.setMessage(t("station.typeInEnglish"));
      return;
    }
    if (typed.length < MIN_TYPED) return;
    list.setLoading();
    list.setRows(await suggestionsFor(typed, options));
  });

  function pick(suggestion: Suggestion): void {
    field.code = suggestion.code;
    field.setText(suggestion.text);
    list.clear();
    options.onPick?.(field);
  }

  list.onAction((action, suggestion) => {
    if (action === "pick" && suggestion) pick(suggestion);
  });

  // Enter with no option chosen: the station whose code is the text, or the only one listed.
  input.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || event.defaultPrevented || event.isComposing) return;
    event.preventDefault();
    void list.whenIdle().then(() => {
      const sure = onlyChoice(list, input.value);
      if (sure) pick(sure);
    });
  });
  // Leaving the field folds its suggestions; they come back as the text changes.
  input.addEventListener("blur", () => list.collapse());

  return field;
}

export interface StationPickerPair {
  from: StationField;
  to: StationField;
  /** Sets both fields and codes at once, as a replayed search does. */
  setRoute(fromCode: string, toCode: string, displayFrom: string, displayTo: string): void;
}

/** The From and To fields of a route screen, gating its Search button. */
export function createStationPickerPair(
  api: Pick<RailApi, "suggestStation">,
  stations: () => StationIndex | null,
  searchButton: HTMLButtonElement,
): StationPickerPair {
  const bothFilled = () => pair.from.text() !== "" && pair.to.text() !== "";
  const onPick = () => {
    searchButton.disabled = !bothFilled();
  };
  const from = createStationField({
    id: "autocompleteFrom",
    placeholder: t("station.fromPlaceholder"),
    label: t("station.from"),
    api,
    stations,
    required: true,
    onPick,
  });
  const to = createStationField({
    id: "autocompleteTo",
    placeholder: t("station.toPlaceholder"),
    label: t("station.to"),
    api,
    stations,
    required: true,
    onPick,
  });
  const pair: StationPickerPair = {
    from,
    to,
    setRoute(fromCode, toCode, displayFrom, displayTo) {
      from.code = fromCode;
      to.code = toCode;
      from.setText(displayFrom);
      to.setText(displayTo);
    },
  };
  for (const field of [from, to]) {
    field.input.addEventListener("change", () => {
      searchButton.disabled = !bothFilled();
    });
  }
  return pair;
}
