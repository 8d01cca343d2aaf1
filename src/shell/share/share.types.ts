/** The apps a page may share through with one app's own share screen. */
export type SocialApp = 'facebook' | 'instagram' | 'whatsapp';

export interface SingleShare {
  message: string;
  url: string;
}

export interface ShareFacility {
  /** Hands the message and the address to that app; rejects when the app is missing or refuses. */
  shareSingle(app: SocialApp, share: SingleShare): Promise<void>;
}
