export const THEME_FOLDERS: readonly string[];
export const CALENDAR_FOLDERS: readonly string[];
export const PICTURE_FOLDERS: readonly string[];
