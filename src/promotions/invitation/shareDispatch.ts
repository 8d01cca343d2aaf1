import { isRecord, text } from '../../shell/http/json';
import { wechatClient, wxShareScene } from '../../shell/payApps';
import { share } from '../../shell/share/share';
import type { SocialApp } from '../../shell/share/share.types';

/** The payload an activity page hands over with a share message. */
export interface SharePayload {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
}

const SINGLE_APPS: readonly SocialApp[] = ['facebook', 'instagram', 'whatsapp'];
const WECHAT_SCENES = { wechat: wxShareScene.SESSION, moments: wxShareScene.TIMELINE } as const;

export function sharePayload(query: unknown): SharePayload {
  const given = isRecord(query) ? query : {};
  return {
    title: text(given.title),
    description: text(given.description),
    webpageUrl: text(given.webpageUrl),
    thumbImageUrl: text(given.thumbImageUrl),
  };
}

/**
 * Hands a page's share request to the app it names. Resolves false when the share failed (at once
 * or by its answer), true when it was handed over, and null when the message asked for no share.
 */
export async function dispatchShare(channel: unknown, query: unknown): Promise<boolean | null> {
  const payload = sharePayload(query);
  if (SINGLE_APPS.includes(channel as SocialApp)) {
    try {
      await share.shareSingle(channel as SocialApp, { message: payload.description, url: payload.webpageUrl });
      return true;
    } catch {
      return false;
    }
  }
  if (channel === 'wechat' || channel === 'moments') {
    try {
      // WeChat reports no outcome; only a failure to hand the share over is known.
      wechatClient.shareWebpage({ ...payload, scene: WECHAT_SCENES[channel] });
      return true;
    } catch {
      return false;
    }
  }
  return null;
}
