export interface ShareLinkParts {
  /** Scheme and host of the web host, without a trailing slash. */
  base: string;
  language: string;
  id: number | string;
  userId: string;
  userName: string;
  avatar: string;
  /** The stored currency code; none is written as "null". */
  currency: string | null;
}

/**
 * The help page of one free show, as the QR code and the copied text carry it. The help page
 * reads its query as one encoded text, so the values go in unencoded and the whole is encoded once.
 */
export function helpShareLink({ base, language, id, userId, userName, avatar, currency }: ShareLinkParts): string {
  const query = `id=${id}&fromHelp=true&userId=${userId}&userName=${userName}&avatar=${avatar}&currency=${currency || 'null'}`;
  return `${base}/${language}/overload-ticket/detail?${encodeURIComponent(query)}`;
}
