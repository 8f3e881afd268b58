import { string } from 'valibot';
import { meetingPoint } from './answer-shapes';
import { MeetingPoint } from './answers';
import { StoredForm } from './restore';
import { codeOrText, numeric, text } from './shapes';

/** One basket item. */
export class Product {
  static readonly storedForm: StoredForm = {
    optional: {
      idExc: numeric,
      idNum: numeric,
      name: text,
      evName: text,
      fecha: text,
      desde: text,
      hasta: text,
      days: text,
      language: text,
      category: codeOrText,
      image: text,
      desc: text,
      pProd: numeric,
    },
    entries: { mpoints: meetingPoint, included: string(), notincluded: string() },
  };

  id = Date.now();
  removed = true;
  className = '';
  idExc?: number;
  idNum?: number;
  name?: string;
  evName?: string;
  fecha?: string;
  desde?: string;
  hasta?: string;
  days?: string;
  language?: string;
  adults = 0;
  children = 0;
  infants = 0;
  a_price = 0;
  c_price = 0;
  o_price = 0;
  a_pvp = 0;
  c_pvp = 0;
  o_pvp = 0;
  a_cost = 0;
  c_cost = 0;
  o_cost = 0;
  pvp = 0;
  discount = 0;
  amount = 0;
  cost = 0;
  category?: number | string;
  included: string[] = [];
  notincluded: string[] = [];
  image?: string;
  desc?: string;
  provider = '';
  pProd?: number;
  mpoints: MeetingPoint[] = [];
}
