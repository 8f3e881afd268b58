import { computed, signal } from '@angular/core';

/** A list of tick boxes: the entries as they arrived and one tick per position, all unticked at first. */
export class TickList<T> {
  readonly items = signal<readonly T[]>([]);
  private readonly ticks = signal<ReadonlySet<number>>(new Set());
  /** The ticked entries, in list order. */
  readonly chosen = computed(() => this.items().filter((_, index) => this.ticks().has(index)));

  show(items: readonly T[]): void {
    this.items.set(items);
    this.ticks.set(new Set());
  }

  tick(index: number, on: boolean): void {
    this.ticks.update((ticks) => {
      const next = new Set(ticks);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });
  }

  isTicked(index: number): boolean {
    return this.ticks().has(index);
  }
}
