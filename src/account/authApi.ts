import { appConstants } from '../shell/device/appConstants';
import { httpClient } from '../shell/http/httpClient';
import { pick, text } from '../shell/http/json';

/** Login, logout, deactivation and the device id. */
export const authApi = {
  /** Only success or failure matters. */
  async logout(): Promise<void> {
    await httpClient.get('v1/user/logout');
  },
  /** Resolves the server's notice to show the user ("" when it sends none). */
  async cancellationAccount(): Promise<string> {
    return text(pick(await httpClient.post('v1/user/cancelAccount', {}), 'data'));
  },
  /** The server's answer sets the session cookies; resolves the account record it sends (kept, never read). */
  async loginByGoogle(token: string): Promise<unknown> {
    const reply = await httpClient.post(`/api/v1/loginByGoogle?ct=${appConstants.CLIENTTYPE}`, { token });
    return pick(reply, 'data') ?? null;
  },
  /** The answer sets the `dvid` cookie; nothing is read from it. */
  async setDvid(): Promise<void> {
    await httpClient.get('v1/setDvid');
  },
};
