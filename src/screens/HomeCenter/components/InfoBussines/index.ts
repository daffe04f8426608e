export { InfoBussines, type InfoBussinesProps } from './InfoBussines';
export * from './schedule';
