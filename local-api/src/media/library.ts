import { randomBytes } from 'node:crypto';

import type { MediaFile } from '../http/respond';
import { renderGradient, type GradientSpec } from './png';
import { renderTone, type ToneSpec } from './wav';

type Source =
  | { kind: 'image'; recipe: GradientSpec }
  | { kind: 'tone'; recipe: ToneSpec }
  | { kind: 'file'; file: MediaFile };

/**
 * Every picture and sound the records point at. Generated files are drawn on first request
 * and kept in memory; uploaded photos are kept as they came.
 */
export class MediaLibrary {
  private readonly sources = new Map<string, Source>();
  private readonly cache = new Map<string, MediaFile>();

  addImage(path: string, recipe: GradientSpec): string {
    this.sources.set(path, { kind: 'image', recipe });
    return path;
  }

  addTone(path: string, recipe: ToneSpec): string {
    this.sources.set(path, { kind: 'tone', recipe });
    return path;
  }

  /** Stores an uploaded file under a fresh, unguessable name and answers its server path. */
  addUpload(folder: string, extension: string, file: MediaFile): string {
    const path = `media/${folder}/${randomBytes(12).toString('hex')}.${extension}`;
    this.sources.set(path, { kind: 'file', file });
    return path;
  }

  has(path: string): boolean {
    return this.sources.has(path);
  }

  get(path: string): MediaFile | undefined {
    const cached = this.cache.get(path);
    if (cached) return cached;
    const source = this.sources.get(path);
    if (!source) return undefined;
    const file = render(source);
    this.cache.set(path, file);
    return file;
  }
}

function render(source: Source): MediaFile {
  switch (source.kind) {
    case 'image':
      return { contentType: 'image/png', bytes: renderGradient(source.recipe) };
    case 'tone':
      return { contentType: 'audio/wav', bytes: renderTone(source.recipe) };
    case 'file':
      return source.file;
  }
}
