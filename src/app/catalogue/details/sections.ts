import { TourGroup } from '../../core/records/answers';

/** One accordion section: its number gives its element id "panel-N". */
export interface Section {
  n: number;
  heading: string;
}

/** The sections a tour has, in the order they stand on the screen. */
export function detailSections(tour: TourGroup, reviewCount: number): Section[] {
  const all: (Section & { shown: boolean })[] = [
    { n: 1, heading: 'EVTDETAIL.DESCR', shown: !!tour.desc },
    { n: 2, heading: 'EVTDETAIL.OTHERDETAIL', shown: !!tour.faq },
    { n: 3, heading: 'EVTDETAIL.PRICE_LIST', shown: true },
    { n: 5, heading: 'EVTDETAIL.CAN_POLICY', shown: !!tour.canTitle },
    { n: 6, heading: 'EVTDETAIL.SHOW_MAP', shown: true },
    { n: 4, heading: 'EVTDETAIL.OPINION', shown: reviewCount > 0 },
  ];
  return all.filter((section) => section.shown).map(({ n, heading }) => ({ n, heading }));
}
