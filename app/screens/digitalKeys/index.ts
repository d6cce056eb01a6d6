export { KeyStack } from './KeyStack';
export * from './layout';
