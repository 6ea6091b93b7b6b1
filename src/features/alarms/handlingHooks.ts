/** The open exception board's list, as the handling form calls it. */
export interface BoardRefresh {
  /** Reloads the board from its first page. */
  onRefresh(): void;
}

/** The open exception board's detail, as the handling form calls it. */
export interface BoardDetailCount {
  /** Brings the detail's count of untreated events up to date. */
  closeCount(): void;
}

/**
 * How the handling form finds the exception board's controllers. The board registers its two
 * look-ups (`tryFindController(ErrorLookController)`, `tryFindController(ErrorLookDetilsController)`)
 * from its own index; until then nothing is found and a handling refreshes no board.
 */
export interface BoardLookups {
  findBoard(): BoardRefresh | undefined;
  findBoardDetail(): BoardDetailCount | undefined;
}

let lookups: BoardLookups | undefined;

export const handlingHooks = {
  /** Puts the board's look-ups in place (undefined takes them away). */
  register(next: BoardLookups | undefined): void {
    lookups = next;
  },

  /**
   * After a successful handling: the open board reloads, then its open detail updates its count.
   * Each step runs on its own: a failure of one (or a look-up that throws) stops neither the other
   * nor the form.
   */
  afterHandled(): void {
    const steps: (() => void)[] = [
      () => lookups?.findBoard()?.onRefresh(),
      () => lookups?.findBoardDetail()?.closeCount(),
    ];
    for (const step of steps) {
      try {
        step();
      } catch {
        // The board's own failure is not the form's: the handling has been recorded.
      }
    }
  },
};
