/** One side-menu entry; its title also selects its action. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** The entry that switches theme or game, when a menu carries one. */
export type SwitchEntry = 'Games' | 'Themes';
