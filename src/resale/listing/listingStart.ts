import { num } from '../../shell/http/json';
import { readNumber } from '../../shell/navigation/routeParams';
import { idOf, type RadioOption, type ResaleId } from '../customerTicketRecords';

// Step one of a listing: the session, the tier, the ticket form it implies and the seat text.

export interface DetailParams {
  id: ResaleId;
  /** Given by a repost only; "" otherwise. */
  activityEventId: ResaleId;
  ticketCategoryId: ResaleId;
  ticketType: number;
}

export function readDetailParams(params: unknown): DetailParams {
  const given = (params ?? {}) as Record<string, unknown>;
  return {
    id: idOf(given.id),
    activityEventId: idOf(given.activityEventId),
    ticketCategoryId: idOf(given.ticketCategoryId),
    ticketType: readNumber(given.ticketType),
  };
}

/** The four values step two gets. */
export interface ListingStart {
  activityEventId: ResaleId;
  ticketCategoryId: ResaleId;
  ticketType: number;
  seatInfo: string;
}

export const startOf = ({ activityEventId, ticketCategoryId, ticketType }: DetailParams): ListingStart => ({
  activityEventId,
  ticketCategoryId,
  ticketType,
  seatInfo: '',
});

/** A new session drops the tier and its ticket form; the seat text stays. */
export const withSession = (start: ListingStart, session: RadioOption): ListingStart => ({
  ...start,
  activityEventId: session.value,
  ticketCategoryId: '',
  ticketType: 0,
});

/** A new tier brings its ticket form and asks for the seat text again. */
export const withTier = (start: ListingStart, tier: RadioOption): ListingStart => ({
  ...start,
  ticketCategoryId: tier.value,
  ticketType: num(tier.type),
  seatInfo: '',
});

/** Spaces count as a seat text. */
export const canContinue = (start: ListingStart) =>
  start.activityEventId !== '' && start.ticketCategoryId !== '' && start.ticketType !== 0 && start.seatInfo !== '';

/** The two ticket forms, shown for the tier's form only. */
export function ticketForms(ticketType: number, labels: { paper: string; eTicket: string }): RadioOption[] {
  return [
    { label: labels.paper, value: 1, disabled: ticketType !== 1 },
    { label: labels.eTicket, value: 2, disabled: ticketType !== 2 },
  ];
}
