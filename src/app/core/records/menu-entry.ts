/** One side-menu entry as the server gives it. */
export interface MenuEntry {
  title: string;
  url?: string;
  children?: { id: string | number; title: string; url: string }[];
  /** Kept by the app: the group's children are listed. */
  open?: boolean;
}
