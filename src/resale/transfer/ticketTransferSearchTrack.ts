/*
 * Sends the transfer event search's two clicks to the tracker, one with the submitted keyword and
 * one with the id, both under the same page names.
 */
import { PAGE_NAME, tracker } from '../../shell/tracking/tracker';

const PAGE = { schema: PAGE_NAME.ticketTransferSearchPage, schemaname: '转票搜索页' } as const;

/** Click events of the transfer event search. */
export const ticketTransferSearchTrack = {
  searchBarSubmit: (keyword: string) =>
    tracker.sendClick({ key: 'search_bar_sub', keyname: '提交搜索栏', ...PAGE, params: { keyword } }),
  transferTicketsClick: (id: string | number) =>
    tracker.sendClick({ key: 'transfer_tickets', keyname: '点击演出去转票', ...PAGE, params: { id } }),
};
