import { httpClient } from '../shell/http/httpClient';
import { record, text } from '../shell/http/json';

export interface LotteryUser {
  userId: string;
  avatar: string;
  userName: string;
}

/** The three profile fields the lottery's share poster names; the profile endpoint is the account's. */
export const lotteryUserApi = {
  async getUserInfo(): Promise<LotteryUser> {
    const reply = record(await httpClient.get<unknown>('v1/user'));
    return { userId: text(reply.userId), avatar: text(reply.avatar), userName: text(reply.userName) };
  },
};
