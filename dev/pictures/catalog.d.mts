export interface SamplePicture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly phrase: string;
}

export const POSTS: readonly SamplePicture[];
export const STORIES: readonly SamplePicture[];
export const PICTURES: readonly SamplePicture[];
