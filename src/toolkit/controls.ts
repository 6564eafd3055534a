import { createIcon, type IconName } from "../images/icons";
import { el, visuallyHidden } from "./dom";
import { createRequiredMark } from "./requiredMark";

export { createRequiredMark };

export interface Choice {
  value: string;
  label: string;
}

export interface SelectControl {
  /** The label and the select together. */
  readonly element: HTMLElement;
  readonly select: HTMLSelectElement;
  /** Replaces every option; the first becomes chosen, or `selected` when it is one of them. */
  setChoices(choices: readonly Choice[], selected?: string): void;
  /** Chooses the option with this value; false (and nothing changes) when there is none. */
  choose(value: string): boolean;
  /** The chosen option's value, "" when there are no options. */
  readonly value: string;
}

export function createSelect(options: {
  id: string;
  label: string;
  choices: readonly Choice[];
  selected?: string;
}): SelectControl {
  const select = el("select", { id: options.id, className: "field-input field-select" });
  const element = field(options.id, options.label, select);

  function setChoices(choices: readonly Choice[], selected?: string): void {
    const fragment = document.createDocumentFragment();
    for (const choice of choices) {
      const option = document.createElement("option");
      option.value = choice.value;
      option.textContent = choice.label;
      fragment.append(option);
    }
    select.replaceChildren(fragment);
    if (selected !== undefined) choose(selected);
  }

  function choose(value: string): boolean {
    const index = [...select.options].findIndex((option) => option.value === value);
    if (index === -1) return false;
    select.selectedIndex = index;
    return true;
  }

  setChoices(options.choices, options.selected);
  return {
    element,
    select,
    setChoices,
    choose,
    get value() {
      return select.selectedIndex === -1 ? "" : select.value;
    },
  };
}

export interface TextFieldOptions {
  id: string;
  label: string;
  placeholder?: string;
  maxLength?: number;
  inputMode?: "text" | "numeric" | "decimal" | "tel" | "search" | "email" | "url" | "none";
  type?: "text" | "search" | "tel" | "email" | "url";
  required?: boolean;
  /** Shows the label only to assistive technology. */
  hiddenLabel?: boolean;
  /**
   * Refuses typed characters for which this is false. Keys that type no character, such as
   * Backspace, always pass, and pasted text is not checked.
   */
  acceptChar?: (character: string) => boolean;
}

export interface TextField {
  readonly element: HTMLElement;
  readonly input: HTMLInputElement;
  readonly label: HTMLLabelElement;
}

/** A text input; its native `change` event is the commit notice (the field lost focus after an edit). */
export function createTextField(options: TextFieldOptions): TextField {
  const input = el("input", {
    id: options.id,
    className: "field-input",
    attrs: { type: options.type ?? "text", autocomplete: "off" },
  });
  if (options.placeholder !== undefined) input.placeholder = options.placeholder;
  if (options.maxLength !== undefined) input.maxLength = options.maxLength;
  if (options.inputMode) input.inputMode = options.inputMode;
  const element = field(options.id, options.label, input, options.hiddenLabel);
  const label = element.querySelector("label") as HTMLLabelElement;
  if (options.required) {
    label.append(createRequiredMark());
    input.setAttribute("aria-required", "true");
  }
  const accept = options.acceptChar;
  if (accept) {
    input.addEventListener("keypress", (event) => {
      if (event.key.length === 1 && !accept(event.key)) event.preventDefault();
    });
    // Phone keyboards often send no usable key events; the typed text arrives here instead.
    input.addEventListener("beforeinput", (event) => {
      if (event.inputType !== "insertText" || event.data === null) return;
      if (![...event.data].every(accept)) event.preventDefault();
    });
  }
  return { element, input, label };
}

export function createButton(options: {
  id?: string;
  label: string;
  icon?: IconName;
  iconOnly?: boolean;
  className?: string;
}): HTMLButtonElement {
  const button = el("button", {
    className: options.className ?? "button",
    attrs: { type: "button" },
  });
  if (options.id) button.id = options.id;
  if (options.icon) button.append(createIcon(options.icon));
  if (options.iconOnly) {
    button.setAttribute("aria-label", options.label);
    button.title = options.label;
    button.classList.add("icon-button");
  } else {
    button.append(el("span", { className: "button-label", text: options.label }));
  }
  return button;
}

export interface Checkbox {
  readonly element: HTMLElement;
  readonly input: HTMLInputElement;
}

export function createCheckbox(options: {
  id: string;
  label: string;
  checked?: boolean;
}): Checkbox {
  const input = el("input", {
    id: options.id,
    className: "checkbox-input",
    attrs: { type: "checkbox" },
  });
  input.checked = options.checked ?? false;
  const element = el(
    "label",
    { className: "checkbox", attrs: { for: options.id } },
    input,
    el("span", { text: options.label }),
  );
  return { element, input };
}

function field(
  id: string,
  labelText: string,
  control: HTMLElement,
  hiddenLabel = false,
): HTMLElement {
  const label = el("label", { className: "field-label", attrs: { for: id } });
  if (hiddenLabel) label.append(visuallyHidden(labelText));
  else label.textContent = labelText;
  return el("div", { className: "field" }, label, control);
}
