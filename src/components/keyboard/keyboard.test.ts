import { readFileSync } from 'node:fs';

// Jest stands in for the library; what a phone build takes from its two files is checked here, so
// that an upgrade that moves or renames them fails a test rather than the app at start.
describe('the keyboard parts taken from their own files', () => {
  it.each([
    ['react-native-keyboard-controller/src/animated', /^export const KeyboardProvider\b/m],
    ['react-native-keyboard-controller/src/components/KeyboardAwareScrollView', /^export default KeyboardAwareScrollView;/m],
  ])('%s exports what keyboard.tsx reads', (request, exported) => {
    const file = require.resolve(request, { paths: [__dirname] });
    expect(readFileSync(file, 'utf8')).toMatch(exported);
  });
});
