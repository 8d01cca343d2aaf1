/** The text key of each delivery type in the `delivery` namespace; the platform's e-ticket reads as any e-ticket. */
export const deliverTypeEnum: Record<number, string> = {
  1: 'delivery',
  2: 'officePickup',
  3: 'venuePickup',
  4: 'eTicket',
  5: 'eTicket',
};

/** The delivery text key of a type, or null for a type outside the table. */
export function deliverTextKey(type: number | undefined): string | null {
  const key = type === undefined ? undefined : deliverTypeEnum[type];
  return key ? `delivery:${key}` : null;
}
