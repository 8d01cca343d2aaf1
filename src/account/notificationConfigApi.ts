/*
 * Reads and writes the user's notification switches over HTTP, with each switch reduced to a key
 * and a value.
 */
import { httpClient } from '../shell/http/httpClient';
import { listOf, pick, text } from '../shell/http/json';

/** One of the user's notification switches; the app writes only the home-page pop-up. */
export interface NotificationConfig {
  key: string;
  /**
   * Kept as text, also for a switch that is on or off.
   */
  value: string;
}

export const HOME_POPUP_KEY = 'app.home.popup.enable';

export const notificationConfigApi = {
  async list(): Promise<NotificationConfig[]> {
    const reply = await httpClient.get('/api/v1/userNotificationConfig/list');
    return listOf(pick(reply, 'data'), (entry) => ({ key: text(entry.key), value: text(entry.value) }));
  },
  async update(config: NotificationConfig): Promise<void> {
    // Copies the two fields, so extra properties on `config` are not sent.
    await httpClient.post('/api/v1/userNotificationConfig/update', { key: config.key, value: config.value });
  },
};
