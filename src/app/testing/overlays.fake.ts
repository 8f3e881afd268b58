/** Ionic's overlay controllers for tests: each records what it was asked to show. */
export class FakeOverlays {
  readonly shown: { kind: string; options: Record<string, unknown> }[] = [];
  readonly dismissed: string[] = [];

  controller(kind: string) {
    return {
      create: async (options: Record<string, unknown> = {}) => ({
        present: async () => void this.shown.push({ kind, options }),
        dismiss: async () => void this.dismissed.push(kind),
        // The user closes it at once.
        onDidDismiss: async () => ({ role: 'cancel' }),
      }),
    };
  }

  of(kind: string): Record<string, unknown>[] {
    return this.shown.filter((s) => s.kind === kind).map((s) => s.options);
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
