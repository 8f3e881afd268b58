interface Button {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

interface FakeOverlay {
  options: Record<string, unknown>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Ionic's overlay controllers for tests: each records what it was asked to show. The user closes each
 * overlay at once (with the role "cancel"), or, with `closedByTaps`, only through `tap` or a dismissal.
 */
export class FakeOverlays {
  constructor(private readonly closing: { closedByTaps?: boolean } = {}) {}

  readonly shown: { kind: string; options: Record<string, unknown> }[] = [];
  readonly dismissed: string[] = [];
  /** Every presentation and dismissal, in order: "present alert", "dismiss loading". */
  readonly events: string[] = [];
  private readonly presented: { kind: string; overlay: FakeOverlay }[] = [];

  controller(kind: string) {
    return {
      create: async (options: Record<string, unknown> = {}) => {
        let settle: (detail: { data?: unknown; role?: string }) => void = () => undefined;
        const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (settle = resolve));
        const overlay: FakeOverlay & { present(): Promise<void>; onDidDismiss(): typeof closed; onWillDismiss(): typeof closed } = {
          options,
          present: async () => {
            this.shown.push({ kind, options });
            this.events.push(`present ${kind}`);
            this.presented.push({ kind, overlay });
          },
          dismiss: async (data?: unknown, role?: string) => {
            this.dismissed.push(kind);
            this.events.push(`dismiss ${kind}`);
            settle({ data, role });
            return true;
          },
          onDidDismiss: () => this.closedWhen(closed),
          onWillDismiss: () => this.closedWhen(closed),
        };
        return overlay;
      },
    };
  }

  private closedWhen(closed: Promise<{ data?: unknown; role?: string }>): Promise<{ data?: unknown; role?: string }> {
    return this.closing.closedByTaps ? closed : Promise.resolve({ role: 'cancel' });
  }

  of(kind: string): Record<string, unknown>[] {
    return this.shown.filter((s) => s.kind === kind).map((s) => s.options);
  }

  /**
   * Taps a button of the last overlay of a kind shown, as Ionic does: runs its handler with the value
   * and closes the overlay unless the handler answers false. Inputs of an alert are passed as `value`.
   */
  async tap(kind: string, text: string, value?: unknown): Promise<void> {
    const last = this.presented.filter((p) => p.kind === kind).at(-1);
    if (!last) throw new Error(`no ${kind} shown`);
    const buttons = (last.overlay.options['buttons'] ?? []) as (Button | string)[];
    const button = buttons.map((b) => (typeof b === 'string' ? { text: b } : b)).find((b) => b.text === text);
    if (!button) throw new Error(`the ${kind} has no button "${text}"`);
    const kept = (await button.handler?.(value)) === false;
    if (!kept) await last.overlay.dismiss(value, button.role);
  }
}

/** `Modals` for tests: its controller is the fake's "modal" controller. */
export class FakeModals {
  constructor(readonly overlays = new FakeOverlays()) {}

  async controller() {
    return this.overlays.controller('modal');
  }

  async dismiss(): Promise<void> {
    this.overlays.dismissed.push('modal');
  }
}
