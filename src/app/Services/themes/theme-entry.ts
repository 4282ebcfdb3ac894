import { isRecord, isTextOrNone, isTextOrNumberOrNone, withoutWrongFields } from '../decode';
import { IdField } from '../session/personal-data';

/** One theme as the server lists it; the themes answer is a list of them in display order. */
export interface ThemeEntry {
  /** "5" (or 5) is the tribe theme. */
  id_salvetra_theme?: IdField;
  logo?: unknown;
  theme_description?: unknown;
  /** Shown at the tip of the target-achievement bars. */
  target_icon?: string | null;
  /** Painted under a gradient behind themed pages. */
  theme_background?: string | null;
  [field: string]: unknown;
}

/** A theme: a record; an id that is neither a text nor a number, and image addresses that are no texts, are left out. */
export function decodeThemeEntry(value: unknown): ThemeEntry | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const checked = withoutWrongFields(value, ['id_salvetra_theme'], isTextOrNumberOrNone);
  return withoutWrongFields(checked, ['target_icon', 'theme_background'], isTextOrNone);
}

/** A list of themes: the items that are themes; anything but a list is no list. */
export function decodeThemeList(value: unknown): ThemeEntry[] | undefined {
  return Array.isArray(value) ? value.map(decodeThemeEntry).filter((theme) => theme !== undefined) : undefined;
}
