/** An in-memory stand-in for the key-value store engine; it can be told to fail. */
export class FakeStorageEngine {
  readonly data = new Map<string, unknown>();
  /** The keys read so far, in the order the reads reached the engine. */
  readonly reads: string[] = [];
  failing = false;
  /** Delay of each operation in ms, to show that callers do not rely on timing. */
  delayMs = 0;
  private readonly heldReads = new Map<string, Promise<void>>();
  private readonly heldWrites = new Map<string, Promise<void>>();

  /**
   * Holds the next read of the key until the returned function is called, as a slow engine would; the
   * store's queue waits behind it, while answers from the server may come meanwhile.
   */
  holdNextRead(key: string): () => void {
    let release: () => void = () => undefined;
    this.heldReads.set(key, new Promise((resolve) => (release = resolve)));
    return () => release();
  }

  /** Holds the next write of the key until the returned function is called (the store's queue waits behind it). */
  holdNextWrite(key: string): () => void {
    let release: () => void = () => undefined;
    this.heldWrites.set(key, new Promise((resolve) => (release = resolve)));
    return () => release();
  }

  async create(): Promise<this> {
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.reads.push(key);
    const held = this.heldReads.get(key);
    if (held) {
      this.heldReads.delete(key);
      await held;
    }
    await this.tick();
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    const held = this.heldWrites.get(key);
    if (held) {
      this.heldWrites.delete(key);
      await held;
    }
    await this.tick();
    this.data.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    await this.tick();
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    await this.tick();
    this.data.clear();
  }

  private async tick(): Promise<void> {
    if (this.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.delayMs * Math.random()));
    }
    if (this.failing) {
      throw new Error('store unavailable');
    }
  }
}
