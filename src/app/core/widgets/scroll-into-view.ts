/** How long an accordion section takes to open before it is brought into view. */
export const ACCORDION_SCROLL_DELAY = 300;

/**
 * Looks the element up inside `root` now and, `delay` ms later, scrolls it smoothly to the top of the view.
 * Looking inside the page itself keeps a page that Ionic holds in its stack from answering for this one.
 */
export function scrollIntoViewSoon(root: HTMLElement, id: string, delay = ACCORDION_SCROLL_DELAY): void {
  const target = root.querySelector<HTMLElement>(`#${id}`);
  if (!target) return;
  setTimeout(() => target.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' }), delay);
}
