/** How one sign-in ended. */
export type GoogleSignInOutcome =
  | { kind: 'token'; idToken: string }
  /** Signed in, but the account gave no identity token. */
  | { kind: 'noToken' }
  | { kind: 'cancelled' }
  /** Another sign-in is still running. */
  | { kind: 'inProgress' }
  /** The device has no Google services (or this build has no client identifiers). */
  | { kind: 'unavailable' }
  | { kind: 'failed'; error: unknown };

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignInClient {
  configure(settings: GoogleSignInSettings): void;
  /** Never rejects: every ending is an outcome. */
  signIn(): Promise<GoogleSignInOutcome>;
}
