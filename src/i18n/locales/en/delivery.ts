/*
 * English names of the delivery methods, keyed as in zh-HK; both e-ticket keys read the same.
 */
import type zhHK from '../zh-HK/delivery';

const delivery: Record<keyof typeof zhHK, string> = {
  delivery: 'Delivery',
  officePickup: 'Office Pickup',
  venuePickup: 'Venue Pickup',
  eTicket: 'E-ticket',
  paperTicket: 'Paper Ticket',
  eTicketOfPlatform: 'E-ticket',
};

export default delivery;
