/** At most this many knots stand side by side: three columns still fit a tablet, one a phone's screen. */
export const MAX_COMPARED = 3;

export interface CompareChoiceSnapshot {
  /** The chosen knots, in the order they were chosen. */
  readonly uuids: readonly string[];
  /** The last choice was refused because the comparison was full; cleared by the next change. */
  readonly refused: boolean;
}

const EMPTY: CompareChoiceSnapshot = { uuids: [], refused: false };

/**
 * The knots chosen to compare while browsing, shared by every page that shows a compare toggle.
 * Kept in memory only: it is a moment's choice, and the compare page's own address carries the
 * knots it shows.
 */
export class CompareChoice {
  private snapshot = EMPTY;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same object until the choice changes. */
  readonly getSnapshot = (): CompareChoiceSnapshot => this.snapshot;

  /** Adds the knot, or takes it out when it is already chosen; a fourth knot is refused. */
  toggle(uuid: string): 'added' | 'removed' | 'refused' {
    const { uuids } = this.snapshot;
    if (uuids.includes(uuid)) {
      this.set({ uuids: uuids.filter((other) => other !== uuid), refused: false });
      return 'removed';
    }
    if (uuids.length >= MAX_COMPARED) {
      this.set({ uuids, refused: true });
      return 'refused';
    }
    this.set({ uuids: [...uuids, uuid], refused: false });
    return 'added';
  }

  remove(uuid: string): void {
    if (this.snapshot.uuids.includes(uuid)) this.toggle(uuid);
  }

  clear(): void {
    this.set(EMPTY);
  }

  private set(next: CompareChoiceSnapshot): void {
    if (next.uuids === this.snapshot.uuids && next.refused === this.snapshot.refused) return;
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}
