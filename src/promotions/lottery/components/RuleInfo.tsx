import { StyleSheet, View } from 'react-native';

import { HtmlFrame } from '../../../components/hybrid/HtmlFrame';

/** The server's rule text at its own height (HtmlUseWebview). */
export function HtmlUseWebview({ htmlContent }: { htmlContent: string }) {
  return <HtmlFrame html={htmlContent} testID="rule-html" />;
}

/** The rules box of the lottery screens. */
export function RuleInfo({ value }: { value?: string | null }) {
  return (
    <View style={styles.box} testID="rule-info">
      <HtmlUseWebview htmlContent={value || ''} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
