/**
 * Chinese delivery method names, which set the keys for English.
 */
const delivery = {
  delivery: '快遞配送',
  officePickup: '上門自取',
  venuePickup: '現場取票',
  eTicket: '電子票',
  paperTicket: '紙質票',
  eTicketOfPlatform: '電子票',
} as const;

export default delivery;
