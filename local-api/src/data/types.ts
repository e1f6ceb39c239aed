/** The sample catalogue as the server keeps it (the records sent are built from these). */
export type MusicType = 'Meditation' | 'Sleep';

export interface CategoryDef {
  id: number;
  title: string;
  type: MusicType;
}

export interface ArtistDef {
  id: number;
  slug: string;
  title: string;
  description: string;
}

export interface TrackDef {
  id: number;
  slug: string;
  title: string;
  description: string;
  artistId: number;
  categoryId: number;
}

export interface CourseDef {
  id: number;
  slug: string;
  title: string;
  description: string;
  categoryId: number;
  trackIds: number[];
}

export interface AlarmToneDef {
  id: number;
  slug: string;
  title: string;
}
