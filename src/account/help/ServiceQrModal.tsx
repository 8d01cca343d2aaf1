/*
 * Shows the QR code of the chosen customer-service channel, with a matching hint below it. The
 * parent owns the state: a non-null `channel` makes the modal visible, and closing calls
 * `onClose`, on which the parent is expected to set it back to null. The WhatsApp code is drawn on
 * the device from a link, while the WeChat code is a picture loaded from the assets host.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { PText } from '../../components/PText';
import { PModal } from '../../components/PModal';
import { colors } from '../../components/styles/colors';
import { contactDetails } from './contactDetails';

/**
 * The values also end up in the test ids, as in `qr-whatsApp`.
 */
export type ServiceChannel = 'whatsApp' | 'wechat';

/**
 * Shared by the drawn code, the loaded picture and the area around them, so both channels take up
 * the same space.
 */
const QR_SIZE = 120;

/** A customer-service QR code in a centred box; only its own button and the system back close it. */
export function ServiceQrModal({ channel, onClose }: { channel: ServiceChannel | null; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <PModal visible={channel !== null} onClose={onClose} style={styles.box}>
      <View style={styles.inner} testID={channel ? `qr-${channel}` : undefined}>
        <PText style={styles.title}>{t('common:clickAddServiceTitle')}</PText>
        <PText style={styles.desc}>{t('common:clickAddServiceDesc')}</PText>
        <View style={styles.qr}>
          {channel === 'whatsApp' ? (
            <QRCode value={contactDetails.whatsAppLink} size={QR_SIZE} />
          ) : (
            // A picture that cannot load leaves the area empty.
            <Image testID="wechat-qr" source={{ uri: contactDetails.wechatQrCode }} style={styles.qrPicture} contentFit="contain" />
          )}
        </View>
        <PText style={styles.hint}>
          {t(channel === 'whatsApp' ? 'common:whatsAppQrCodeService' : 'common:wechatQrCodeService')}
        </PText>
      </View>
    </PModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, paddingHorizontal: 36, paddingVertical: 36 },
  inner: { alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text.title, textAlign: 'center' },
  desc: { fontSize: 13, color: colors.text.secondary, textAlign: 'center' },
  qr: { width: QR_SIZE, height: QR_SIZE, marginVertical: 8 },
  qrPicture: { width: QR_SIZE, height: QR_SIZE },
  hint: { fontSize: 12, color: colors.text.secondary, textAlign: 'center' },
});
