export const PICTURE_ROOT: string;
export const BACKGROUND_FOLDERS: readonly [post: string, story: string];
export const DAILY_PHRASE_ROOT: string;
export const DAILY_PICTURE_ROOT: string;
export const ARRAY_SHAPED_FOLDER: string;
export const BADGE_POSITIONS: readonly string[];
export const UNKNOWN_BADGE_POSITIONS: readonly string[];

export interface SeedTree {
  [key: string]: SeedTree | string;
}

/** The sample database; `pictureBase` is the address the picture file names are appended to. */
export function buildSeed(options: { pictureBase: string; seed?: number }): SeedTree;
