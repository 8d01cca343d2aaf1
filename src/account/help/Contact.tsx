/*
 * Lists the customer service's phone numbers, e-mail address and two chat channels, and acts on a
 * tap by dialling, copying or showing a QR code. The rows take their values from `contactDetails`,
 * and `confirmsCalls` decides whether dialling goes through a dialog first. The chat rows share
 * one modal, driven by the `qr` state.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { PConfirm } from '../../components/overlays/PConfirm';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { WechatIcon, WhatsAppIcon } from '../components/AccountArt';
import { MenuRow } from '../personal/components/MenuRow';
import { confirmsCalls, contactDetails } from './contactDetails';
import { ServiceQrModal, type ServiceChannel } from './ServiceQrModal';

// The app's fixed copy notice, then a no-break space.
const COPIED = '已复制：\u00A0';

export function Contact() {
  const { t } = useTranslation();
  // Null keeps the modal closed; a channel both opens it and selects the code it shows.
  const [qr, setQr] = useState<ServiceChannel | null>(null);

  // The tap is tracked before the confirmation, so a call that is then cancelled still counts as a
  // click.
  function dial(number: string) {
    homeTrack.phoneCallClick();
    // Whitespace is stripped for the `tel:` link: `+852 2100 0001` becomes `tel:+85221000001`. A
    // rejected `openURL` is swallowed, which leaves the screen as it was.
    const call = () => Linking.openURL(`tel:${number.replace(/\s/g, '')}`).catch(() => undefined);
    if (!confirmsCalls) {
      void call();
      return;
    }
    PConfirm.show({
      content: t('form:confirmCallText'),
      okText: t('form:call'),
      cancelText: t('button:cancel'),
      // The dialog does not depend on the call's outcome: it is hidden first, then the dialler is
      // opened.
      onOk: () => {
        PConfirm.hide();
        void call();
      },
      onCancel: () => PConfirm.hide(),
    });
  }

  async function copyEmail() {
    await Clipboard.setStringAsync(contactDetails.email).catch(() => undefined);
    toast.show(`${COPIED}${contactDetails.email}`);
  }

  // Records the event of the tapped channel before the modal opens, so both rows can share this
  // handler.
  function openQr(channel: ServiceChannel) {
    if (channel === 'whatsApp') homeTrack.customerServiceWhatsappClick();
    else homeTrack.customerServiceWechatClick();
    setQr(channel);
  }

  return (
    <BasePage testID="Contact" title={t('route:Contact')}>
      <View style={styles.list}>
        {contactDetails.phones.map((number, index) => (
          <MenuRow
            key={number}
            testID={`contact-phone-${index + 1}`}
            first={index === 0}
            label={t('common:serviceTel')}
            value={<PText style={styles.valueText}>{number}</PText>}
            arrow={false}
            onPress={() => dial(number)}
          />
        ))}
        <MenuRow
          testID="contact-email"
          label={t('common:emailNumber')}
          value={<PText style={styles.valueText}>{contactDetails.email}</PText>}
          arrow={false}
          onPress={() => void copyEmail()}
        />
        <MenuRow testID="contact-whatsApp" label={t('common:whatsAppService')} value={<WhatsAppIcon />} onPress={() => openQr('whatsApp')} />
        <MenuRow testID="contact-wechat" label={t('common:wechatService')} value={<WechatIcon />} onPress={() => openQr('wechat')} />
      </View>
      <ServiceQrModal channel={qr} onClose={() => setQr(null)} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  valueText: { fontSize: 14, color: colors.text.primary },
});
