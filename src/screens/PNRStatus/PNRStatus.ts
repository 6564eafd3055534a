import type { ScreenContext } from "../../app/screen";

/** Not built yet: the frame and header alone. */
export function load(_context: ScreenContext): void {}
