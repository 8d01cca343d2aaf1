import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { colors } from './styles/colors';

export interface PQrCodeProps {
  value: string;
  size?: number;
  color?: string;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square QR code of the text in a centred box; error correction and quiet zone are the library's. */
export function PQrCode({ value, size = 120, color = colors.text.strong, bgColor = colors.surface.base, style, testID }: PQrCodeProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={value}>
      <QRCode value={value || ' '} size={size} color={color} backgroundColor={bgColor} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 10, alignItems: 'center', justifyContent: 'center' } });
