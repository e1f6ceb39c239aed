import type { AudioTrack } from './types';

/** The queue the app keeps for a player that plays one source at a time. */
export class TrackQueue {
  private items: AudioTrack[] = [];
  private index = -1;

  get current(): AudioTrack | null {
    return this.items[this.index] ?? null;
  }

  get next(): AudioTrack | null {
    return this.index < 0 ? null : (this.items[this.index + 1] ?? null);
  }

  get previous(): AudioTrack | null {
    return this.index <= 0 ? null : (this.items[this.index - 1] ?? null);
  }

  /** Appends; answers the item that became current, when the queue had none. */
  add(tracks: readonly AudioTrack[]): AudioTrack | null {
    this.items = [...this.items, ...tracks];
    if (this.index < 0 && this.items.length > 0) {
      this.index = 0;
      return this.items[0];
    }
    return null;
  }

  clear(): void {
    this.items = [];
    this.index = -1;
  }

  removeUpcoming(): void {
    this.items = this.items.slice(0, this.index + 1);
  }

  find(id: string): AudioTrack | null {
    return this.items.find((item) => item.id === id) ?? null;
  }

  /** Makes the first item with that id current; rejects an id not in the queue. */
  moveTo(id: string): AudioTrack {
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) throw new Error(`No track "${id}" in the queue`);
    this.index = index;
    return this.items[index];
  }
}
