import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { RightIcon } from '../../components/icons/Icons';
import { PConfirm } from '../../components/overlays/PConfirm';
import { toast } from '../../components/overlays/toast';
import { borderStyles } from '../../components/styles/sharedStyles';
import { colors } from '../../components/styles/colors';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { WechatIcon, WhatsAppIcon } from '../components/AccountArt';
import { confirmsCalls, contactDetails } from './contactDetails';
import { ServiceQrModal, type ServiceChannel } from './ServiceQrModal';

// The app's fixed copy notice, then a no-break space.
const COPIED = '已复制：\u00A0';

function Row({ label, first, onPress, children, testID }: {
  label: string;
  first?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, !first && borderStyles.top, pressed && styles.pressed]}
      onPress={onPress}
    >
      <PText style={styles.label}>{label}</PText>
      <View style={styles.value}>{children}</View>
    </Pressable>
  );
}

export function Contact() {
  const { t } = useTranslation();
  const [qr, setQr] = useState<ServiceChannel | null>(null);

  function dial(number: string) {
    homeTrack.phoneCallClick();
    const call = () => Linking.openURL(`tel:${number.replace(/\s/g, '')}`).catch(() => undefined);
    if (!confirmsCalls) {
      void call();
      return;
    }
    PConfirm.show({
      content: t('form:confirmCallText'),
      okText: t('form:call'),
      cancelText: t('button:cancel'),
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

  function openQr(channel: ServiceChannel) {
    if (channel === 'whatsApp') homeTrack.customerServiceWhatsappClick();
    else homeTrack.customerServiceWechatClick();
    setQr(channel);
  }

  return (
    <BasePage testID="Contact" title={t('route:Contact')}>
      <View style={styles.list}>
        {contactDetails.phones.map((number, index) => (
          <Row key={number} testID={`contact-phone-${index + 1}`} first={index === 0} label={t('common:serviceTel')} onPress={() => dial(number)}>
            <PText style={styles.valueText}>{number}</PText>
          </Row>
        ))}
        <Row testID="contact-email" label={t('common:emailNumber')} onPress={() => void copyEmail()}>
          <PText style={styles.valueText}>{contactDetails.email}</PText>
        </Row>
        <Row testID="contact-whatsApp" label={t('common:whatsAppService')} onPress={() => openQr('whatsApp')}>
          <WhatsAppIcon />
          <RightIcon size={14} />
        </Row>
        <Row testID="contact-wechat" label={t('common:wechatService')} onPress={() => openQr('wechat')}>
          <WechatIcon />
          <RightIcon size={14} />
        </Row>
      </View>
      <ServiceQrModal channel={qr} onClose={() => setQr(null)} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, color: colors.text.title },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueText: { fontSize: 14, color: colors.text.primary },
});
