import { TourEvent } from '../../core/records/answers';
import { ItemSale, basketItem } from './basket-item';
import { priceBlock } from './price-block';

const PICTURE = 'http://site.test/quor/pictures/whale%20%231.jpg';

function event(fields: Partial<TourEvent>): TourEvent {
  return {
    code: 2210,
    name: 'Whale watching, 2 hours',
    groupName: 'Whale and Dolphin Watching Cruise',
    group: 210,
    category: 1265045392,
    image: 'whale.jpg',
    desc: '<p>Whales</p>',
    icons: ['1_drink', '0_pickup_bus'],
    priceA: 29,
    priceC: 15,
    priceS: 0,
    costA: 5.8,
    costC: 3,
    costS: 0,
    desde: 0,
    sd: 0,
    pProd: 0,
    ...fields,
  };
}

function sale(ev: TourEvent, fields: Partial<ItemSale> = {}): ItemSale {
  const counts = fields.counts ?? { adults: 2, children: 1, infants: 0 };
  const units = fields.units ?? { adult: Number(ev.priceA), child: Number(ev.priceC), infant: Number(ev.priceS) };
  return {
    event: ev,
    supplement: false,
    counts,
    units,
    block: priceBlock(units, counts, { discount: ev.desde }),
    dayText: '20/05/2024 - 12:30',
    days: 0,
    language: 'ENG',
    meetingPoints: [{ id: 6, name: 'Harbour' }],
    picture: PICTURE,
    ...fields,
  };
}

describe('basket item', () => {
  it('is filled from the main event and its price block', () => {
    const item = basketItem(sale(event({ desde: 10 })));
    expect(item).toMatchObject({
      idExc: 2210,
      idNum: 210,
      name: 'Whale and Dolphin Watching Cruise',
      evName: 'Whale watching, 2 hours',
      fecha: '20/05/2024 - 12:30',
      days: '0',
      language: 'ENG',
      adults: 2,
      children: 1,
      a_price: 29,
      c_price: 15,
      a_pvp: 29,
      a_cost: 23.2,
      c_cost: 12,
      pvp: 73,
      discount: 10,
      amount: 65.7,
      cost: 14.6,
      category: 1265045392,
      included: ['drink'],
      notincluded: ['pickup_bus'],
      image: PICTURE,
      desc: '<p>Whales</p>',
      provider: '',
      pProd: 0,
      mpoints: [{ id: 6, name: 'Harbour' }],
    });
  });

  it('takes a supplement\'s own name and its commissions as unit costs, without an event name', () => {
    const supplement = event({ code: 3004, name: 'Wetsuit hire', groupName: 'Supplements', group: 900, priceA: 6, priceC: 6, costA: 1.2, costC: 1.2, desde: 10 });
    const item = basketItem(sale(supplement, { supplement: true }));
    expect(item).toMatchObject({ idExc: 3004, name: 'Wetsuit hire', a_cost: 1.2, c_cost: 1.2, pvp: 18, amount: 16.2, discount: 10, cost: 3.6 });
    expect(item.evName).toBeUndefined();
  });

  it('writes the days of a day-priced product into its day text', () => {
    const car = event({ code: 2240, pProd: 2, priceA: 35, costA: 7, priceC: 0, costC: 0 });
    const item = basketItem(sale(car, { dayText: '20/05/2024', days: 3, counts: { adults: 1, children: 0, infants: 0 }, units: { adult: 94.5, child: 0, infant: 0 } }));
    expect(item).toMatchObject({ fecha: '20/05/2024 - 3 dias', days: '3', a_price: 94.5, a_pvp: 35, pvp: 94.5, amount: 94.5 });
  });

  it('stores every amount in cents', () => {
    const ev = event({ priceA: 19.39, costA: 3.878, desde: 3 });
    const item = basketItem(sale(ev, { counts: { adults: 3, children: 0, infants: 0 } }));
    expect([item.pvp, item.amount, item.cost, item.a_cost, item.a_price]).toEqual([58.17, 56.42, 11.63, 15.51, 19.39]);
  });

  it('carries both parks\' days on a two-park ticket', () => {
    const item = basketItem(sale(event({}), { parks: { first: '14/08/2024 - 10:00', second: '15/08/2024 - 11:30' } }));
    expect([item.fecha, item.desde, item.hasta]).toEqual(['14/08/2024 - 10:00', '14/08/2024 - 10:00', '15/08/2024 - 11:30']);
  });
});
