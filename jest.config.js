/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.tsx'],
  setupFilesAfterEnv: ['./src/test/unmountFirst.ts'],
  roots: ['<rootDir>/src'],
};
