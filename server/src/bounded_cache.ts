/**
 * A map that forgets its least recently used entries past a size, for caches whose keys come from
 * requests. Two generations rather than a strict order: a hit on the young one changes nothing, so
 * a cached answer's two lookups (the reader's birth data, the answer) cost two reads, where a
 * strict order deleted and re-inserted each (in a profile of the bench's cached personal answer,
 * 1.9% of the server's CPU with the strict order, 1.1% now). When the young generation reaches
 * half the size it becomes the old one and the old one is dropped; an old entry that is read again
 * moves to the young one.
 */
export class Lru<K, V> {
  private young = new Map<K, V>();
  private old = new Map<K, V>();
  constructor(
    private readonly size: number,
    /** Hears of every value dropped for room, so that what still points at it can let go. */
    private readonly dropped?: (value: V) => void,
  ) {}
  get(key: K): V | undefined {
    const v = this.young.get(key);
    if (v !== undefined) return v;
    const o = this.old.get(key);
    if (o !== undefined) {
      this.old.delete(key);
      this.put(key, o);
    }
    return o;
  }
  delete(key: K): void {
    this.young.delete(key);
    this.old.delete(key);
  }
  set(key: K, value: V): void {
    this.old.delete(key);
    this.put(key, value);
  }
  clear(): void {
    this.young = new Map();
    this.old = new Map();
  }
  get count(): number {
    return this.young.size + this.old.size;
  }
  private put(key: K, value: V): void {
    this.young.set(key, value);
    if (this.young.size >= this.size / 2) {
      if (this.dropped) for (const gone of this.old.values()) this.dropped(gone);
      this.old = this.young;
      this.young = new Map();
    }
  }
}
