import { httpClient } from '../shell/http/httpClient';
import { record } from '../shell/http/json';

// The form's own client type and version, not the app's.
const FEEDBACK_CLIENT_TYPE = 12;
const FEEDBACK_VERSION = '1';

export const feedbackApi = {
  /** True when the server stored the message: its answer then carries an `id`. */
  async feedback(content: string): Promise<boolean> {
    const reply = await httpClient.post('v1/feedback/logFeedback', {
      content,
      clientType: FEEDBACK_CLIENT_TYPE,
      version: FEEDBACK_VERSION,
    });
    const id = record(reply).id;
    return id !== undefined && id !== null && id !== '';
  },
};
