/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    './jest.setup.tsx',
    // google-signin's own mock is not reachable through its package exports.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./src/test/unmountFirst.ts'],
  roots: ['<rootDir>/src', '<rootDir>/plugins'],
  // Screen tests mount a whole navigator; on a loaded CI machine one can take longer than Jest's 5 s.
  testTimeout: 20_000,
};
