/** One theme as the server lists it; the themes answer is a list of them in display order. */
export interface ThemeEntry {
  /** "5" (or 5) is the tribe theme. */
  id_salvetra_theme?: string | number;
  logo?: string | null;
  theme_description?: string | null;
  /** Shown at the tip of the target-achievement bars. */
  target_icon?: string | null;
  /** Painted under a gradient behind themed pages. */
  theme_background?: string | null;
  [field: string]: unknown;
}
