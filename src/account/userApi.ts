import { httpClient } from '../shell/http/httpClient';
import { num, pick, record, text } from '../shell/http/json';

/** The logged-in user as the account screens show it. */
export interface UserProfile {
  /** "" means no profile. */
  userId: string;
  userName: string;
  /** The phone form of the login name (calling code "-" number), "" for an e-mail login. */
  mobileNo: string;
  /** The login name when it is an e-mail address, else "". */
  email: string;
  avatar: string;
}

export interface UserStat {
  couponNum: number;
}

/** The server writes a phone login as calling code "_" number; the app writes "-". */
export function loginNames(mobileNo: string): { mobileNo: string; email: string } {
  if (mobileNo.includes('@')) return { mobileNo: '', email: mobileNo };
  return { mobileNo: mobileNo.replace('_', '-'), email: '' };
}

/** The profile sits at the reply's top level. */
export function profileOf(reply: unknown): UserProfile {
  const fields = record(reply);
  return {
    userId: text(fields.userId),
    userName: text(fields.userName),
    ...loginNames(text(fields.mobileNo)),
    avatar: text(fields.avatar),
  };
}

export const userApi = {
  /** Rejects with the envelope; code 401 means no one is logged in. */
  async getUserInfo(): Promise<UserProfile> {
    return profileOf(await httpClient.get('v1/user'));
  },
  async userStat(): Promise<UserStat> {
    return { couponNum: num(pick(await httpClient.get('/api/v1/user/stat'), 'data', 'couponNum')) };
  },
};
