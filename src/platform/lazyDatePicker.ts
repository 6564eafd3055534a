import type { DatePicker } from "./types";

/** The calendar library is only fetched by screens that have a date field. */
export function createLazyDatePicker(): DatePicker {
  return {
    attach(input) {
      let destroyed = false;
      let inner: { destroy(): void } | null = null;
      import("./airDatePicker")
        .then(({ createAirDatePicker }) => {
          if (!destroyed && input.isConnected) inner = createAirDatePicker().attach(input);
        })
        // Without the calendar the field still takes a typed date.
        .catch(() => undefined);
      return {
        destroy() {
          destroyed = true;
          inner?.destroy();
        },
      };
    },
  };
}
