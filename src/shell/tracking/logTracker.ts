import { dispatch, LOG_ACTION, type TrackEvent } from './tracker';

/** Error events of the payment screen, to the tracking host's "/log"; params go out as given. */
export const logTracker = {
  sendError: (event?: TrackEvent) => dispatch(event, LOG_ACTION.error, { path: '/log', withContext: false }),
};
