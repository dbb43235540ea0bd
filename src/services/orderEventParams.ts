// The parameters of the booking's analytics steps (checkout and purchase): the
// order's movie, show, totals and item lists, each list joined by ";".
import { OS } from '@platform/os';
import { OrderTypes } from './orderTypes';
import type { OrderData } from './orderTypes';
import { IsRecordValue as isRecord, TextValue } from '@core/values';

/**
 * A numeric text is not converted: a total of '12.5' counts as 0, as do NaN and the infinities.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function OrderEventParams(
  order: OrderData,
  userLoggedIn: boolean,
): Record<string, string | number> {
  const foodOnly = order.OrderType === OrderTypes.FNB;
  const movie: Record<string, unknown> = isRecord(order.MovieDet) ? order.MovieDet : {};
  // '2025-01-05T14:05:00' gives '2025-01-05' and '14:05:00'. A text without a T yields one piece
  // and a food-only order none, and both schedule fields are then empty.
  const pieces = foodOnly ? [] : TextValue(order.ShowDateTime, { numbers: true }).split('T');
  const [scheduleDate, scheduleTime] = pieces.length >= 2 ? pieces : ['', ''];
  // All five item lists are drawn from this one array, so the same position in each belongs to the
  // same item. Tickets come before food.
  const items: { id: unknown; name: unknown; type: string; qty: unknown; price: unknown }[] = [];
  if (!foodOnly && Array.isArray(order.SeatClassList)) {
    for (const entry of order.SeatClassList) {
      // A seat class has no title of its own here, so the movie's id and title repeat for each
      // class.
      items.push({
        id: movie.ConfigId,
        name: movie.Title,
        type: 'Ticket',
        qty: entry?.Qty,
        price: entry?.Price,
      });
    }
  }
  if (Array.isArray(order.FnBItemList)) {
    for (const line of order.FnBItemList) {
      // An empty entry still takes its place, which keeps the positions aligned.
      items.push({
        id: line?.ItemCodeDP,
        name: line?.Title,
        type: 'FnB',
        qty: line?.Qty,
        price: line?.Price,
      });
    }
  }
  // Two seat classes and one food line make ItemTypes 'Ticket;Ticket;FnB'; no items make an empty
  // text.
  const list = (pick: (item: (typeof items)[number]) => unknown): string =>
    items.map((item) => TextValue(pick(item), { numbers: true })).join(';');
  // Without a charges record both totals become 0 instead of raising an error.
  const charges = isRecord(order.ChargesSummaryDet) ? order.ChargesSummaryDet : {};
  const scheme = isRecord(order.SchemeDetails) ? order.SchemeDetails : {};
  return {
    UserLoggedIn: userLoggedIn ? 1 : 0,
    OS: OS.name,
    Content: foodOnly ? '' : TextValue(movie.Title, { numbers: true }),
    ContentID: foodOnly ? '' : TextValue(movie.ConfigId, { numbers: true }),
    Genre: TextValue(movie.Genre, { numbers: true }),
    VenueName: TextValue(order.CinemaTitle, { numbers: true }),
    ScheduleDate: scheduleDate,
    ScheduleTime: scheduleTime,
    RequestId: TextValue(order.RequestId, { numbers: true }),
    OrderNo: TextValue(order.OrderNo, { numbers: true }),
    OrderQty: numberOf(charges.TotalQty),
    OrderTotal: numberOf(charges.TotalAmount),
    Currency: TextValue(order.Currency, { numbers: true }),
    ItemIDs: list((item) => item.id),
    ItemNames: list((item) => item.name),
    ItemTypes: list((item) => item.type),
    ItemQtys: list((item) => item.qty),
    ItemPrices: list((item) => item.price),
    CouponName: TextValue(scheme.SchemeTitle, { numbers: true }),
  };
}
