/** An overlay made by a fake controller: it closes when the test (or the code) dismisses it. */
export class FakeOverlay {
  presented = false;
  dismissed: { data: unknown; role?: string } | undefined;
  private close!: (result: { data: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data: unknown; role?: string }>((resolve) => (this.close = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    this.dismissed = { data, role };
    this.close({ data, role });
    return true;
  }

  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
}

/** Stands in for the framework's modal, popover or action-sheet controller and records what it was asked. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** When set, every overlay closes with this result as soon as it is presented. */
  autoDismiss: { data?: unknown; role?: string } | undefined;

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    const present = overlay.present.bind(overlay);
    overlay.present = async () => {
      await present();
      if (this.autoDismiss) {
        void overlay.dismiss(this.autoDismiss.data, this.autoDismiss.role);
      }
    };
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = [...this.created].reverse().find((o) => o.presented && !o.dismissed);
    return open ? open.dismiss(data, role) : false;
  }

  last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }
}
