import Share, { Social } from 'react-native-share';

import type { ShareFacility, SocialApp } from './share.types';

const SOCIAL: Record<SocialApp, Social.Facebook | Social.Instagram | Social.Whatsapp> = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
  whatsapp: Social.Whatsapp,
};

export const share: ShareFacility = {
  async shareSingle(app, { message, url }) {
    const result = await Share.shareSingle({ social: SOCIAL[app], message, url });
    // Some apps answer instead of throwing; a refusal is a failure either way.
    if (result && result.success === false) throw new Error(result.message || `${app} refused the share`);
  },
};
