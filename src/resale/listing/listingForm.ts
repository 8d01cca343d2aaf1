import { readFlag, readNumber, readText } from '../../shell/navigation/routeParams';
import type { CallbackQuery } from '../../shell/utils';
import {
  idOf,
  type ResaleId,
  type ResaleListingBody,
  type ResaleRevision,
  type SeatChoice,
} from '../customerTicketRecords';

// Step two of a listing: the form, its seat choices and the rules between them.

export const RESUME_CALLBACK = 'onSubmit';

/** The listing form with the two seat choices. */
export type ListingDraft = ResaleListingBody;

export interface ConfirmParams {
  draft: ListingDraft;
  /** The listing being changed; "" when a new one is created. */
  editId: ResaleId;
  /** The screen came back from the login gate to publish (or change) at once. */
  resume: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const choice = (value: unknown, fallback: SeatChoice): SeatChoice =>
  present(value) ? (readNumber(value) === 1 ? 1 : 0) : fallback;

/** Values that came back through a page login are texts; flags and numbers are read from them. */
export function readConfirmParams(params: unknown): ConfirmParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const editId = idOf(given.c2cTicketId);
  const edit = editId !== '';
  return {
    editId,
    resume: given.callback === RESUME_CALLBACK,
    draft: {
      activityId: idOf(given.activityId),
      activityEventId: idOf(given.activityEventId),
      ticketCategoryId: idOf(given.ticketCategoryId),
      seatInfo: readText(given.seatInfo),
      agree1: readFlag(given.agree1),
      agree2: readFlag(given.agree2),
      sellAmount: present(given.sellAmount) ? readNumber(given.sellAmount, 1) : 1,
      salePrice: edit ? readText(given.salePrice) : present(given.salePrice) ? readNumber(given.salePrice) : 0,
      mail: readText(given.mail),
      phone: readText(given.phone),
      contiguousSeat: choice(given.contiguousSeat, 0),
      separateSold: choice(given.separateSold, 1),
    },
  };
}

/** One ticket cannot be adjacent and is always sold on its own. */
export function withCount(draft: ListingDraft, sellAmount: number): ListingDraft {
  return sellAmount === 1 ? { ...draft, sellAmount, contiguousSeat: 0, separateSold: 1 } : { ...draft, sellAmount };
}

/** The agree-all mark shows ticked exactly when both are; pressing it flips both together. */
export function withAgreeAll(draft: ListingDraft): ListingDraft {
  const next = !(draft.agree1 && draft.agree2);
  return { ...draft, agree1: next, agree2: next };
}

/** Every field holds a value; a typed "0" is a text and counts. */
export function isComplete(draft: ListingDraft): boolean {
  const { activityId, activityEventId, ticketCategoryId, seatInfo, mail, phone, agree1, agree2, sellAmount, salePrice } = draft;
  return (
    [activityId, activityEventId, ticketCategoryId, seatInfo, mail, phone].every((value) => value !== '') &&
    agree1 &&
    agree2 &&
    sellAmount !== 0 &&
    salePrice !== 0 &&
    salePrice !== ''
  );
}

/** The price field's text: nothing while no price has been given. */
export const priceText = (salePrice: string | number) => (salePrice === 0 ? '' : String(salePrice));

/** A fee fraction as a percentage, worked out in decimal: 0.07 gives 7, 0.035 gives 3.5. */
export function feePercent(fraction: number): number {
  return Number((fraction * 100).toPrecision(12));
}

export function submitBody(draft: ListingDraft): ResaleListingBody {
  return { ...draft };
}

export function revisionOf(draft: ListingDraft, c2cTicketId: ResaleId): ResaleRevision {
  const { sellAmount, salePrice, contiguousSeat, separateSold, mail, phone } = draft;
  return { c2cTicketId, sellAmount, salePrice, contiguousSeat, separateSold, mail, phone };
}

/** What the login gate carries back; a change of a listing keeps its id so it resumes as a change. */
export function gateQuery(draft: ListingDraft, editId: ResaleId): CallbackQuery {
  return {
    ...draft,
    ...(editId !== '' ? { c2cTicketId: editId } : {}),
    callback: RESUME_CALLBACK,
    redirect: 'CustomerTicketConfirm',
  };
}
